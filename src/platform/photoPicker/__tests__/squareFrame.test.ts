/*
 * Checks the crop geometry of centredFrame and how isPickerCancellation sorts errors.
 */
import { isPickerCancellation, PhotoPickerCancelled } from '../types';
import { centredFrame } from '../squareFrame';

describe('crop frame', () => {
  // Each row lists photo width and height, then crop width and height. A 4000 by 3000 photo cut
  // square keeps 3000 by 3000, starting at (4000 - 3000) / 2 = 500.
  it.each([
    [
      'a landscape photo, square crop',
      [4000, 3000, 800, 800],
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'a portrait photo, square crop',
      [3000, 4000, 800, 800],
      { originX: 0, originY: 500, width: 3000, height: 3000 },
    ],
    [
      'a square photo',
      [1000, 1000, 800, 800],
      { originX: 0, originY: 0, width: 1000, height: 1000 },
    ],
    [
      'a wide frame on a square photo',
      [1000, 1000, 800, 400],
      { originX: 0, originY: 250, width: 1000, height: 500 },
    ],
    [
      'a photo smaller than the crop',
      [2, 2, 800, 800],
      { originX: 0, originY: 0, width: 2, height: 2 },
    ],
  ])('takes the largest centred frame of %s', (_case, [w, h, cw, ch], frame) => {
    expect(centredFrame(w, h, cw, ch)).toEqual(frame);
  });
});

describe('picker cancellation', () => {
  // A plain object with the picker's code counts as a cancellation, while an Error with the same
  // message but no code does not.
  it.each([
    [new PhotoPickerCancelled(), true],
    [{ code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' }, true],
    [new Error('User cancelled image selection'), false],
    [undefined, false],
  ])('tells %p apart from a fault', (error, cancelled) => {
    expect(isPickerCancellation(error)).toBe(cancelled);
  });
});
