/*
 * Draws a small blue underlined text inside a touchable with the button role, so that screen
 * readers announce it as a button. The handler is optional and gets no press event.
 */
import { StyleSheet } from 'react-native';

import { NWTouchableOpacity } from '../primitives/NWPrimitives';
import { CustomText } from '../text/CustomText';

export interface TextUnderlineButtonProps {
  text: string;
  onPress?: () => void;
}

/** A small underlined blue text that acts as a button. */
export function TextUnderlineButton({ text, onPress }: TextUnderlineButtonProps) {
  return (
    <NWTouchableOpacity onPress={() => onPress?.()} accessibilityRole="button">
      <CustomText variant="small" className="underline" style={styles.text}>
        {text}
      </CustomText>
    </NWTouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: { color: 'blue' } });
