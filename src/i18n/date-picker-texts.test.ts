/*
 * Holds the date picker's words to the app's real translation files, read through textsOf, and to
 * Intl's month and day names. The language and the device locale are passed separately, because
 * the words and the first weekday follow the language while the digits follow the device. Column
 * labels are checked against monthGrid, and digits against formatBirthDate, so the calendar cannot
 * drift from its grid or from the form field.
 */
import { calendarNumber, dayTitle, firstWeekday, monthTitle, weekdayLabels } from './date-picker-texts';
import { SUPPORTED_LOCALES, translationFilePath } from './locales';
import { translateFrom } from '../../jest/translation-file';
import { formatBirthDate } from '../lib/birth-date-format';
import { monthGrid } from '../lib/calendar-month';

/**
 * Taken from the supported list, so a language added there is put through the tests that run over
 * LANGUAGES.
 */
const LANGUAGES = SUPPORTED_LOCALES.map((locale) => locale.languageCode);
/**
 * Months count from 0 here, as in Date: 11 is December.
 */
const DECEMBER_2026 = { year: 2026, month: 11 };

/** The language's own translation file, as the picker reads it once the language is chosen. */
const textsOf = (language: string) =>
  translateFrom(translationFilePath(SUPPORTED_LOCALES.find((locale) => locale.languageCode === language)!));
const english = textsOf('en');

// The first column's name, and the name over 1 January 2000, a Saturday.
describe.each([
  ['de', 'Monday', 'Mo', 'Sa'],
  ['fr', 'Monday', 'lun.', 'sam.'],
  ['es', 'Monday', 'L', 'S'],
  ['pt', 'Monday', 'seg.', 'sáb.'],
  ['ru', 'Monday', 'Пн', 'Сб'],
  ['tr', 'Monday', 'Pzt', 'Cmt'],
  ['en', 'Sunday', 'Sun', 'Sat'],
  ['ja', 'Sunday', '日', '土'],
  ['zh', 'Sunday', '日', '六'],
  ['ar', 'Sunday', 'ح', 'س'],
])('%s', (language, start, firstLabel, saturdayLabel) => {
  test(`the week starts on ${start}, and the days sit under their names`, () => {
    const labels = weekdayLabels(textsOf(language), language);
    expect(labels[0]).toBe(firstLabel);
    // The column holding day 1 must carry Saturday's name: index 5 when the week starts on Monday,
    // 6 when it starts on Sunday. Rotating the labels without the grid, or the grid without the
    // labels, fails here.
    const firstWeek = monthGrid({ year: 2000, month: 0 }, firstWeekday(language))[0];
    expect(labels[firstWeek.indexOf(1)]).toBe(saturdayLabel);
  });
});

test.each(LANGUAGES)('%s: seven distinct weekday names, short enough for a column', (language) => {
  const labels = weekdayLabels(textsOf(language), language);
  expect(labels).toHaveLength(7);
  // A Set drops repeats, so a size below 7 means two columns share a label.
  expect(new Set(labels).size).toBe(7);
  // The limit counts the full stop: "lun." just fits.
  for (const label of labels) expect(label.length).toBeLessThanOrEqual(4);
});

test.each([
  ['ja', { year: 2026, month: 11 }, '2026年12月'],
  ['zh', { year: 2026, month: 11 }, '2026年12月'],
  ['ja', { year: 2000, month: 0 }, '2000年1月'],
  ['zh', { year: 2000, month: 0 }, '2000年1月'],
  ['en', DECEMBER_2026, 'December 2026'],
  ['de', DECEMBER_2026, 'Dezember 2026'],
  ['tr', DECEMBER_2026, 'Aralık 2026'],
])('%s: the month header %j reads %s', (language, month, title) => {
  // The device is fixed to en-US, so Latin digits are expected and only the language decides word
  // and order.
  expect(monthTitle(language, month, 'en-US')).toBe(title);
});

describe.each([
  ['ar-EG', '٣١', '٢٠٠٠'],
  ['en-US', '31', '2000'],
  ['ja-JP', '31', '2000'],
])('on a device in %s', (device, day, year) => {
  // Built from local parts and formatted in local time, so it stays the 31st in every time zone.
  const date = new Date(2000, 0, 31);

  test('the calendar writes its days and years in the digits of the form field', () => {
    const [fieldDay, , fieldYear] = formatBirthDate(date, device).split('/');
    // The first check ties the calendar to the field; the next pins both to literal digits, since
    // the two could otherwise be wrong together.
    expect([calendarNumber(31, device), calendarNumber(2000, device)]).toEqual([fieldDay, fieldYear]);
    expect([fieldDay, fieldYear]).toEqual([day, year]);
  });

  test('the headers of an Arabic picker use those digits too', () => {
    // The language stays Arabic while the device changes, so on en-US the year must read 2000 even
    // under an Arabic month name.
    expect(monthTitle('ar', { year: 2000, month: 0 }, device)).toBe(`يناير ${year}`);
    expect(dayTitle('ar', date, device)).toBe(`${day} يناير`);
  });
});

const PICKER_KEYS = [
  'datePicker.title',
  'datePicker.save',
  'datePicker.close',
  'datePicker.typeDate',
  'datePicker.pickFromCalendar',
  'datePicker.previousMonth',
  'datePicker.nextMonth',
  'datePicker.wrongFormat',
] as const;

// English is left out because its texts would be compared with themselves.
test.each(LANGUAGES.filter((language) => language !== 'en'))('%s: the picker speaks the language, not English', (language) => {
  const t = textsOf(language);
  for (const key of PICKER_KEYS) expect(t(key)).not.toBe(english(key));
});

test.each(LANGUAGES)('%s: the wrong-format message names the format the field shows', (language) => {
  const t = textsOf(language);
  const message = t('datePicker.wrongFormat', { format: t('form.birthdateFormat') });
  expect(message).toContain(t('form.birthdateFormat'));
  // Braces left in the message would mean a placeholder that the format value did not fill.
  expect(message).not.toMatch(/{{|}}/);
});

test.each([
  ['pt', 'datePicker.save', 'Guardar'],
  ['pt', 'datePicker.typeDate', 'Introduzir a data'],
  ['pt', 'datePicker.nextMonth', 'Mês seguinte'],
  ['ru', 'datePicker.typeDate', 'Ввести дату'],
  ['de', 'datePicker.close', 'Schließen'],
  ['de', 'datePicker.nextMonth', 'Nächster Monat'],
] as const)('%s speaks as its country does: %s reads %s', (language, key, text) => {
  expect(textsOf(language)(key)).toBe(text);
});
