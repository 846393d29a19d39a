/*
 * Checks the sign lookup against a hand-written table of first and last days, then against days
 * inside a range and against different years and times of day. Dates are built from local parts,
 * the same parts getZodiacSign reads, so the expected signs hold in whatever time zone the suite's
 * title shows.
 */
import { getZodiacSign } from './birth-sign';

// Each sign's first and last day, with the days where other calendars differ.
const RANGES: readonly [string, [number, number], [number, number]][] = [
  ['Capricorn', [12, 22], [1, 21]],
  ['Aquarius', [1, 22], [2, 19]],
  ['Pisces', [2, 20], [3, 20]],
  ['Aries', [3, 21], [4, 20]],
  ['Taurus', [4, 21], [5, 21]],
  ['Gemini', [5, 22], [6, 22]],
  ['Cancer', [6, 23], [7, 22]],
  ['Leo', [7, 23], [8, 22]],
  ['Virgo', [8, 23], [9, 22]],
  ['Libra', [9, 23], [10, 22]],
  ['Scorpio', [10, 23], [11, 21]],
  ['Sagittarius', [11, 22], [12, 21]],
];

const localDate = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe(`getZodiacSign in ${process.env.TZ}`, () => {
  test.each(
    RANGES.flatMap(
      ([sign, first, last]) =>
        [
          [sign, 'first', ...first],
          [sign, 'last', ...last],
        ] as const,
    ),
  )('%s: %s day %i/%i', (sign, _which, month, day) => {
    expect(getZodiacSign(localDate(1990, month, day))).toBe(sign);
  });

  // Capricorn spans the year's end, so both its halves are tried. The year is 2000 because 29
  // February must exist; in 1990 Date would roll it over to 1 March.
  test.each([
    [1, 1, 'Capricorn'],
    [12, 31, 'Capricorn'],
    [2, 29, 'Pisces'],
  ])('%i/%i gives %s', (month, day, sign) => {
    expect(getZodiacSign(localDate(2000, month, day))).toBe(sign);
  });

  test.each([
    [1910, 0, 0],
    [2026, 0, 0],
    [1990, 23, 59],
    [1990, 12, 30],
    [1970, 0, 1],
  ])('year %i, %i:%i: the day before a cut-off and the cut-off day keep their signs', (year, hour, minute) => {
    expect(getZodiacSign(localDate(year, 6, 22, hour, minute))).toBe('Gemini');
    expect(getZodiacSign(localDate(year, 6, 23, hour, minute))).toBe('Cancer');
  });
});
