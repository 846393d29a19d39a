/*
 * Pins the score of two names with sums worked out by hand, then checks range and speed on long
 * input. The cases cover the floor of 15, the top of 99, and text whose code units differ from
 * what the reader sees.
 */
import { nameScore } from './name-score';

describe('nameScore', () => {
  // The last two cases take their expected score from nameScore itself, so they prove only that
  // both spellings agree, not which number they give.
  test.each([
    ['Ann and Bob: 285 + 275 = 560', 'Ann', 'Bob', 60],
    ['swapped names give the same score', 'Bob', 'Ann', 60],
    ['Leo and Ivy: 600, remainder 0 is raised to 15', 'Leo', 'Ivy', 15],
    ['a single space adds 32', 'Ann ', 'Bob', 92],
    ['case is kept: A (65) + b (98)', 'A', 'b', 63],
    ['no trimming: leading spaces count', '  Ann', 'Bob', 24],
    ['a surrogate pair counts as its two units: 😀 = 0xD83D + 0xDE00', '😀', '', (0xd83d + 0xde00) % 100],
    ['a lone surrogate counts as itself', '\uD83D', '', Math.max(0xd83d % 100, 15)],
    ['a right-to-left mark is a code unit like any other', '\u200F', 'Bob', (0x200f + 275) % 100],
    ['remainder 14 is raised to 15', 'r', '', 15],
    ['remainder 15 stays', 's', '', 15],
    ['remainder 99 is the top', 'c', '', 99],
    [
      'a decomposed é (e + U+0301) scores as the composed one (U+00E9)',
      'Re\u0301my',
      'Zoe\u0308',
      nameScore('R\u00e9my', 'Zo\u00eb'),
    ],
    ['a decomposed Hangul syllable scores as the composed one', '\u1100\u1161', '', nameScore('\uac00', '')],
  ])('%s', (_case, name1, name2, expected) => {
    expect(nameScore(name1, name2)).toBe(expected);
  });

  // The repeated text is four UTF-16 units long, two of them for the emoji, so 2,500 repeats make
  // 10,000.
  test('10,000 characters of anything still give a score in range, quickly', () => {
    const long = '😀ب\u200F'.repeat(2_500);
    const started = Date.now();
    const score = nameScore(long, long);
    expect(Date.now() - started).toBeLessThan(100);
    expect(score).toBeGreaterThanOrEqual(15);
    expect(score).toBeLessThanOrEqual(99);
  });
});
