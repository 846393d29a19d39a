import { fittingFontSize } from './auto-shrink-text-props';

const limits = { maxFontSize: 18, minFontSize: 12, maxLines: 3 };

describe('fittingFontSize', () => {
  test.each([
    ['fits at once', () => 1, 18],
    ['three lines still fit', () => 3, 18],
    ['steps down by one until it fits', (size: number) => (size > 15 ? 4 : 3), 15],
    ['never below the minimum', () => 9, 12],
  ])('%s', (_case, linesAt, expected) => {
    expect(fittingFontSize(limits, linesAt)).toBe(expected);
  });
});
