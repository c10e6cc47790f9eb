/*
 * Guards the picture index against lost exports: adding or removing a picture means changing the
 * count here too.
 */
import * as pictures from '../images';

describe('picture index', () => {
  it('keeps all 49 pictures, the ones no screen shows included', () => {
    const names = Object.keys(pictures);
    expect(names).toHaveLength(49);
    expect(names).toEqual(expect.arrayContaining(['loaderGif', 'sadEmoji', 'noComponentFound']));
    Object.values(pictures).forEach((handle) => expect(handle).toBeTruthy());
  });
});
