// The lint resolver prefers .web files, so it takes these two for one module.
/* eslint-disable import/no-duplicates */
import { physicalLeft as nativeLeft } from './physical-left';
import { physicalLeft as webLeft } from './physical-left.web';
/* eslint-enable import/no-duplicates */

describe('physicalLeft: a box 100 wide at 30 from the left of a 390-wide window', () => {
  test.each([
    ['native, left to right', nativeLeft, false, 30],
    ['native, right to left: counted from the right', nativeLeft, true, 260],
    ['web, left to right', webLeft, false, 30],
    ['web, right to left', webLeft, true, 30],
  ])('%s', (_case, physicalLeft, rtl, expected) => {
    expect(physicalLeft(30, 100, 390, rtl)).toBe(expected);
  });
});
