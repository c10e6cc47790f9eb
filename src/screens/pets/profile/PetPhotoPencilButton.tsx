/*
 * Draws a round pencil button that sits over the lower right corner of a square photo box. The
 * sizes are worked out once when the module loads, and the pressable area may be larger than the
 * visible circle without moving it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ICON_COLOR_BLUE, PencilIcon } from '@/design-system/icons';
import { MIN_TOUCH_TARGET } from '@/design-system/primitives/touchTarget';
import { appTheme } from '@/design-system/theme';

/**
 * The button is placed absolutely from the top left of its parent, so the offset below fits only a
 * parent with this side.
 */
const BOX_SIDE = scale(200);
const BUTTON_SIDE = scale(32);
// The pressable box round the drawn circle, centred on it.
const TARGET_SIDE = Math.max(BUTTON_SIDE, MIN_TOUCH_TARGET);
/**
 * Places the circle so that a quarter of it hangs over the edge, then steps back by half the extra
 * pressable width. At scale 1 with a 44 wide target: 200 - 24 - 6 = 170, so the circle runs from
 * 176 to 208, 8 past the box.
 */
const TARGET_OFFSET = BOX_SIDE - BUTTON_SIDE * 0.75 - (TARGET_SIDE - BUTTON_SIDE) / 2;

/** The round pencil over the lower right corner of the pet photo box; opens the source choice. */
export function PetPhotoPencilButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Change photo"
      testID="pet-photo-pencil-button"
    >
      <View style={styles.button}>
        <PencilIcon size={scale(16)} color={ICON_COLOR_BLUE} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    top: TARGET_OFFSET,
    left: TARGET_OFFSET,
    width: TARGET_SIDE,
    height: TARGET_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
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
