import { StyleSheet, TouchableOpacity } from 'react-native';

import { ICON_COLOR_PURPLE } from '../icons/iconColors';
import { PencilIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';

export interface EditIconProps {
  onPress?: () => void;
  testID?: string;
}

/** A 36 by 36 pencil button; its size does not scale. */
export function EditIcon({ onPress, testID }: EditIconProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      activeOpacity={0.8}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Edit"
    >
      <TavlinIcon icon={PencilIcon} size={20} color={ICON_COLOR_PURPLE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    padding: 8,
    backgroundColor: '#4C65E824',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
