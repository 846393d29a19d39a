/*
 * Checks where the open list is placed, down the screen and across it, with plain numbers and
 * nothing rendered.
 */
import { listFrame, listSpan } from './dropdown';

// With a height of 220 and a margin of 8, 616 is the lowest anchor on a screen of 844 that needs
// no move: 616 + 220 + 8 = 844.
describe('listFrame', () => {
  test.each([
    ['portrait, room under the box', 300, 844, { top: 300, height: 220 }],
    ['just fits above the margin', 616, 844, { top: 616, height: 220 }],
    ['landscape 844 × 390: moved up so the last entry shows', 250, 390, { top: 162, height: 220 }],
    ['small phone 640 × 360', 250, 360, { top: 132, height: 220 }],
    ['a screen lower than the list: shorter, within the margins', 100, 200, { top: 8, height: 184 }],
  ])('%s', (_case, anchorY, windowHeight, frame) => {
    expect(listFrame(anchorY, windowHeight)).toEqual(frame);
  });
});

// At scale 1.5 a box of 156 gives 234; at the window edge x becomes 390 − 8 − 234 = 148.
describe('listSpan', () => {
  test.each([
    ['standard text: as wide as its box, right under it', 20, 156, 390, 1, { x: 20, width: 156 }],
    ['larger text: wider, centred under its box', 100, 156, 390, 1.5, { x: 61, width: 234 }],
    ['larger text at the window edge: kept inside the margin', 214, 156, 390, 1.5, { x: 148, width: 234 }],
    ['larger text at the other edge', 20, 156, 390, 1.5, { x: 8, width: 234 }],
    ['never wider than the window within its margins', 10, 300, 390, 1.5, { x: 8, width: 374 }],
  ])('%s', (_case, boxX, boxWidth, windowWidth, fontScale, span) => {
    expect(listSpan(boxX, boxWidth, windowWidth, fontScale)).toEqual(span);
  });
});
