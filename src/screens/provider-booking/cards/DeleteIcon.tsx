import { StyleSheet, TouchableOpacity } from 'react-native';

// The kit's trash glyph shares this button's name.
import { DeleteIcon as TrashIcon, ICON_COLOR_RED, TavlinIcon } from '@/design-system/icons';

export interface DeleteIconProps {
  onPress?: () => void;
  testID?: string;
}

/** The 36 by 36 delete button of a booking part card. */
export function DeleteIcon({ onPress, testID }: DeleteIconProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      activeOpacity={0.8}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Delete"
    >
      <TavlinIcon icon={TrashIcon} size={20} color={ICON_COLOR_RED} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#fee2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
