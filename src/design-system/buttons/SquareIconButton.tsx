import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NamedIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';
import { touchTarget } from '../primitives/touchTarget';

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
      style={styles.target}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={[styles.button, { backgroundColor }]}>
        <TavlinIcon icon={icon} size={20} color={color} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The tinted square is drawn at 36; the pressable box round it is a full touch target.
  target: touchTarget(36, 36),
  button: {
    width: 36,
    height: 36,
    padding: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
