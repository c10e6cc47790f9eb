import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ICON_COLOR_PURPLE, TavlinIcon, type NamedIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';

export interface ChoiceRowProps {
  icon: NamedIcon;
  /** What the row chooses, for screen readers. */
  label: string;
  /** The choice made, or what to choose. */
  text: string;
  disabled?: boolean;
  onPress: () => void;
  iconColor?: string;
}

/** A grey row that opens a chooser; half see-through while it cannot be used. */
export function ChoiceRow({
  icon,
  label,
  text,
  disabled = false,
  onPress,
  iconColor = ICON_COLOR_PURPLE,
}: ChoiceRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[choiceRowStyles.row, disabled && choiceRowStyles.disabled]}
    >
      <TavlinIcon icon={icon} color={iconColor} />
      <CustomText variant="paragraph">{text}</CustomText>
    </Pressable>
  );
}

/** The row's look, for a chooser that writes its own text. */
export const choiceRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: '#f3f4f6',
  },
  disabled: { opacity: 0.5 },
});
