/*
 * Draws a fixed, centred text block of three lines with the first one in bold.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';

/** The closing lines under both sign-in screens. */
export function SignInFootnote() {
  // The line breaks are explicit strings because JSX drops the ones in its own layout.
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

const styles = StyleSheet.create({
  block: { textAlign: 'center', lineHeight: scale(18) },
});
