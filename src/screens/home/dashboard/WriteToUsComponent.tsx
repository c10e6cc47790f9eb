import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { writeToUs } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';

export interface WriteToUsComponentProps {
  onPress: () => void;
  /** The card's frame, given by the caller. */
  style?: StyleProp<ViewStyle>;
}

/** The write-to-us card: a picture that opens the message form. */
export function WriteToUsComponent({ onPress, style }: WriteToUsComponentProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      testID="write-to-us-card"
      accessibilityRole="button"
      accessibilityLabel="Write to us"
    >
      <AppImage decorative source={writeToUs} style={styles.picture} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(120) },
});
