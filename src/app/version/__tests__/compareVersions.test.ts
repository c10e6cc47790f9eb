/*
 * Pins the version comparison with a table of well-formed, short and malformed texts.
 */
import { compareVersions } from '../compareVersions';

describe('compareVersions', () => {
  // A part without a number is skipped: "1.x" against "1.5" ties and passes, while "x.1" against
  // "9.2" is decided by 1 below 2.
  it.each([
    ['1.2.0', '1.3.0', false],
    ['1.10', '1.9', true],
    ['2.0', '1.9', true],
    ['1.2.9', '1.2.0', true],
    ['1.2.0', '1.2.5', true],
    ['1.2', '1.2', true],
    ['1', '1.1', false],
    ['1.x', '1.5', true],
    ['', '9.9', true],
    ['9.9', '', true],
    ['1.10.0', '1.9', true],
    ['3.0.0', '3.0.7', true],
    ['3.0.0', '3.1', false],
    ['1.0.0', '2', false],
    ['x.1', '9.2', false],
    [' 2.1', '2.0', true],
    ['2a.0', '3', false],
    ['1..', '1.0.1', true],
    ['+1.4', '1.5', false],
  ])('installed %j, required %j gives %s', (installed, required, acceptable) => {
    expect(compareVersions(installed, required)).toBe(acceptable);
  });
});
