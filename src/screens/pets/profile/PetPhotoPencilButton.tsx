import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ICON_COLOR_BLUE, PencilIcon } from '@/design-system/icons';
import { appTheme } from '@/design-system/theme';

const BOX_SIDE = scale(200);
const BUTTON_SIDE = scale(32);

/** The round pencil over the lower right corner of the pet photo box; opens the source choice. */
export function PetPhotoPencilButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Change photo"
      testID="pet-photo-pencil-button"
    >
      <PencilIcon size={scale(16)} color={ICON_COLOR_BLUE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: BOX_SIDE - BUTTON_SIDE * 0.75,
    left: BOX_SIDE - BUTTON_SIDE * 0.75,
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.components.petProfilePhotoBackground,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
});
