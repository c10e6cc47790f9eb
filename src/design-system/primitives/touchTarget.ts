import type { ViewStyle } from 'react-native';

/** The smallest pressable box, in points, that a finger (or a pointer at any zoom) can aim at. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a pressable box round a drawing of `width` by `height` to the smallest target, centred on
 * the drawing; negative margins give the growth back, so the layout stays as drawn. The web has
 * no hit slop: the box itself has to be large enough.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const spareX = Math.max(0, MIN_TOUCH_TARGET - width) / 2;
  const spareY = Math.max(0, MIN_TOUCH_TARGET - height) / 2;
  return {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -spareX,
    marginVertical: -spareY,
  };
}
