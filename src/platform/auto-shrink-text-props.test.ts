import { ellipsizedToFit, fittingFontSize } from './auto-shrink-text-props';

const limits = { maxFontSize: 18, minFontSize: 12, maxLines: 3 };

describe('fittingFontSize', () => {
  test.each([
    ['fits at once', () => 1, 18],
    ['three lines still fit', () => 3, 18],
    ['steps down by one until it fits', (size: number) => (size > 15 ? 4 : 3), 15],
    ['never below the minimum', () => 9, 12],
  ])('%s', (_case, linesAt, expected) => {
    // The step-down case has six steps from 18 to 12: 18 fails, 15 fits, 17 and 16 fail, so 15 is
    // returned.
    expect(fittingFontSize(limits, linesAt)).toBe(expected);
  });
});

describe('ellipsizedToFit', () => {
  // Counts code points, the ellipsis included: an emoji is one, though its string length is 2.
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
