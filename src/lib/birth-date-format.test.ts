/*
 * Checks the day-first date text, its fallback for an absent or malformed locale tag, and the cut
 * to local midnight.
 */
import { formatBirthDate, startOfToday } from './birth-date-format';

describe(`formatBirthDate in ${process.env.TZ}`, () => {
  // Months count from 0, so new Date(1990, 2, 5) is 5 March and gives '05/03/1990'.
  test.each([
    [new Date(1990, 2, 5), 'en-US', '05/03/1990'],
    [new Date(1990, 11, 22), 'tr-TR', '22/12/1990'],
    [new Date(1910, 0, 1), 'de-AT', '01/01/1910'],
    [new Date(2000, 1, 29, 23, 59), 'en-GB', '29/02/2000'],
    [new Date(1990, 11, 22), undefined, '22/12/1990'],
    [new Date(1990, 11, 22), 'not a locale!', '22/12/1990'],
  ])('%s in %s', (date, locale, expected) => {
    expect(formatBirthDate(date, locale)).toBe(expected);
  });

  test('writes the digits of the device locale', () => {
    // Whether Arabic digits come out depends on the runtime's locale data, so the expected text
    // follows a probe.
    const arabicDigits = new Intl.NumberFormat('ar-EG').format(1990);
    expect(formatBirthDate(new Date(1990, 11, 22), 'ar-EG')).toBe(arabicDigits === '1990' ? '22/12/1990' : '٢٢/١٢/١٩٩٠');
  });

  test('today starts at local midnight of the same calendar day', () => {
    const lateEvening = new Date(2026, 11, 19, 23, 59, 59);
    expect(startOfToday(lateEvening)).toEqual(new Date(2026, 11, 19));
  });
});
