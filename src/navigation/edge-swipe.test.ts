/*
 * Checks the web rule for opening the drawer by a drag, in a window 390 wide.
 */
import { isEdgeSwipe } from './edge-swipe.web';

const drag = (startX: number, dx: number, dy = 0) => ({ startX, dx, dy });

describe('isEdgeSwipe', () => {
  // Right to left, the edge zone starts at 390 − 24 = 366, so 385 counts. The scroll goes 45
  // inwards, past the 40 needed, but 90 down outweighs it.
  test.each([
    ['from the left edge inwards', drag(5, 60), false, true],
    ['not far enough yet', drag(5, 30), false, false],
    ['from the middle of the screen', drag(200, 80), false, false],
    ['outwards', drag(5, -60), false, false],
    ['mostly vertical: a scroll', drag(5, 45, 90), false, false],
    ['right to left: from the right edge inwards', drag(385, -60), true, true],
    ['right to left: the left edge is not the leading one', drag(5, 60), true, false],
  ])('%s', (_case, gesture, rtl, expected) => {
    expect(isEdgeSwipe(gesture.startX, gesture, 390, rtl)).toBe(expected);
  });
});
