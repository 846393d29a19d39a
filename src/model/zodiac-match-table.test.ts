/*
 * Checks the compatibility table through its public lookup and its flat list of rows. Known pairs,
 * unknown names, symmetry and range go through GetMatchValue; the last test reads the shared
 * static list directly.
 */
import { SIGN_NAMES } from './sign-names';
import { MatchTable } from './zodiac-match-table';

const table = new MatchTable();

describe('GetMatchValue', () => {
  // Cancer with Aquarius is row 3, column 10, so entry 12 × 3 + 10 = 46 of the list, with the
  // value 27.
  test.each([
    ['Aries', 'Aries', 50],
    ['Scorpio', 'Scorpio', 82],
    ['Taurus', 'Capricorn', 98],
    ['Capricorn', 'Taurus', 98],
    ['Pisces', 'Aries', 67],
    ['Pisces', 'Aquarius', 45],
    ['Pisces', 'Pisces', 60],
    ['Cancer', 'Aquarius', 27],
    ['Cancer', 'Pisces', 98],
    ['Gemini', 'Libra', 93],
  ])('%s with %s gives %i', (a, b, expected) => {
    expect(table.GetMatchValue(a, b)).toBe(expected);
  });

  // 0 lies below the table's least value, 27, so it can't be mistaken for a real score.
  test.each([
    ['aries', 'Aries'],
    ['Aries', 'aries'],
    ['Koç', 'Aries'],
    ['', 'Leo'],
    ['Leo', ''],
    [' Leo', 'Leo'],
    ['Leo ', 'Leo'],
  ])('%j with %j gives 0', (a, b) => {
    expect(table.GetMatchValue(a, b)).toBe(0);
  });

  test('the diagonal', () => {
    expect(SIGN_NAMES.map((sign) => table.GetMatchValue(sign, sign))).toEqual([50, 65, 60, 75, 45, 65, 75, 82, 45, 75, 45, 60]);
  });

  test('the table is symmetric and lies between 27 and 98', () => {
    const values = SIGN_NAMES.flatMap((a) =>
      SIGN_NAMES.map((b) => {
        expect(table.GetMatchValue(a, b)).toBe(table.GetMatchValue(b, a));
        return table.GetMatchValue(a, b);
      }),
    );
    expect(Math.min(...values)).toBe(27);
    expect(Math.max(...values)).toBe(98);
  });
});

test('trendsList has every ordered pair once, in row order, shared by every table', () => {
  const rows = MatchTable.trendsList;
  expect(rows).toHaveLength(144);
  SIGN_NAMES.forEach((a, i) =>
    SIGN_NAMES.forEach((b, j) => {
      expect(rows[12 * i + j]).toMatchObject({ sign1: a, sign2: b });
    }),
  );
  // toBe compares identity: a second read must return the same array, not a rebuilt one.
  expect(MatchTable.trendsList).toBe(rows);
});
