/*
 * Checks hasMoreBelow with plain numbers, without rendering a list.
 */
import { hasMoreBelow } from './hinted-scroll-view';

// The row with offset 147 leaves 450 - 300 - 147 = 3, under the slack of 4, so false.
test.each([
  ['content that fits', 300, 280, 0, false],
  ['more below, at the top', 300, 450, 0, true],
  ['scrolled to the end', 300, 450, 150, false],
  ['within a rounding pixel of the end', 300, 450, 147, false],
  ['not yet measured', 0, 0, 0, false],
])('%s', (_case, viewport, content, offset, expected) => {
  expect(hasMoreBelow(viewport, content, offset)).toBe(expected);
});
