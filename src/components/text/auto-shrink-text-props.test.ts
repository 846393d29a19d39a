import { ellipsizedToFit, fittingFontSize } from './auto-shrink-text-props';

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

  // Each measure lays the page out again: a long way down must not take one per size.
  test.each([
    ['whole sizes', { maxFontSize: 40, minFontSize: 12 }, 14],
    ['a scaled, fractional largest size keeps its steps of one', { maxFontSize: 19.5, minFontSize: 12 }, 13.5],
  ])('%s: the largest that fits, in a few measures', (_case, sizes, expected) => {
    // From 40 down to 12 the search measures 40, 26, 19, 16, 14 and 15: six calls, where single
    // steps would take 27.
    const linesAt = jest.fn((size: number) => (size > 14 ? 4 : 3));
    expect(fittingFontSize({ ...sizes, maxLines: 3 }, linesAt)).toBe(expected);
    expect(linesAt.mock.calls.length).toBeLessThanOrEqual(6);
  });

  // A scaled largest size is fractional: the last step down must land on the floor, not under it.
  test.each([
    [18, 12],
    [19.5, 12],
    [13.25, 12],
    [12.5, 12],
  ])('from %p, a text that never fits is held at %p and no size under it is tried', (maxFontSize, minFontSize) => {
    const linesAt = jest.fn((_size: number) => 9);
    expect(fittingFontSize({ maxFontSize, minFontSize, maxLines: 3 }, linesAt)).toBe(minFontSize);
    // From 13.25 the sizes measured are 13.25 and 12.25; another whole step would give 11.25, so
    // the search returns 12 instead.
    expect(Math.min(...linesAt.mock.calls.map(([size]) => size))).toBeGreaterThanOrEqual(minFontSize);
  });
});

describe('ellipsizedToFit', () => {
  // Counts code points, since an emoji such as 😀 has a string length of 2.
  const upTo = (length: number) => (candidate: string) => Array.from(candidate).length <= length;
  test.each([
    ['a text that fits stays whole', 'Ann', upTo(3), 'Ann'],
    ['the longest start that fits with the ellipsis', 'Bartholomew', upTo(5), 'Bart…'],
    ['no space before the ellipsis', 'Ann Bob', upTo(5), 'Ann…'],
    ['an emoji is never split into its halves', '😀😀😀', upTo(2), '😀…'],
    ['nothing fits: the ellipsis alone', 'Bob', upTo(0), '…'],
  ])('%s', (_case, text, fits, expected) => {
    expect(ellipsizedToFit(text, fits)).toBe(expected);
  });
});
