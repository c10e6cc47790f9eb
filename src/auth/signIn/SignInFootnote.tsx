import { StyleSheet } from 'react-native';

import { CustomText } from '@/design-system/text';

/** The closing lines under both sign-in screens. */
export function SignInFootnote() {
  return (
    <CustomText variant="paragraphSecondary" style={styles.block}>
      <CustomText variant="paragraphBoldSecondary">Quick & Secure signup</CustomText>
      {'\n'}
      {'So we can give your pet what they '}
      {'\n'}
      {' deserve - Only The Best'}
    </CustomText>
  );
}

// No fixed line height: a width-scaled one is shorter than the text on a narrow or zoomed
// screen, and one in points does not follow a larger text size, so the lines overlapped.
const styles = StyleSheet.create({
  block: { textAlign: 'center' },
});
