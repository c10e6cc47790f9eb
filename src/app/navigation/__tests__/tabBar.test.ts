import { homeTabLabelEms, tabLabelFontSize } from '../tabBar';

describe('tab label size', () => {
  // A phone 390 wide holds four tabs of 97.5; the same window at 200 % zoom four of 48.75.
  it.each([
    ['at the normal text size', 1, 97.5, 12],
    ['at a larger text size that still fits', 1.25, 97.5, 15],
    ['at a font scale of 2, only as large as fits', 2, 97.5, (97.5 - 10) / homeTabLabelEms],
    ['at 200 % zoom, small enough to fit', 1, 48.75, (48.75 - 10) / homeTabLabelEms],
  ])('%s', (_, fontScale, tabWidth, expected) => {
    const size = tabLabelFontSize(12, fontScale, tabWidth, homeTabLabelEms);
    expect(size).toBeCloseTo(expected, 5);
    // "Bookings", the widest label, stands whole inside the tab's padding.
    expect(size * homeTabLabelEms).toBeLessThanOrEqual(tabWidth - 10 + 1e-9);
  });
});
