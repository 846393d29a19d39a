import { listFrame } from './dropdown';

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
