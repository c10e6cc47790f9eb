import { StyleSheet, TouchableOpacity } from 'react-native';

import type { NamedIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';

export interface SquareIconButtonProps {
  icon: NamedIcon;
  /** The glyph's colour. */
  color: string;
  backgroundColor: string;
  /** What a screen reader calls the button. */
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** A 36 by 36 tinted button holding one icon; its size does not scale. */
export function SquareIconButton({
  icon,
  color,
  backgroundColor,
  label,
  onPress,
  testID,
}: SquareIconButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      activeOpacity={0.8}
      style={[styles.button, { backgroundColor }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <TavlinIcon icon={icon} size={20} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    padding: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
