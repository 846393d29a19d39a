import { getTranslation } from 'react-native-paper-dates';

import { calendarNumber, dayTitle, firstWeekday, monthTitle, registerDatePickerTexts, weekdayLabels } from './date-picker-texts';
import { SUPPORTED_LOCALES } from './locales';
import { formatBirthDate } from '../lib/birth-date-format';
import { monthGrid } from '../lib/calendar-month';

const LANGUAGES = SUPPORTED_LOCALES.map((locale) => locale.languageCode);
const DECEMBER_2026 = { year: 2026, month: 11 };

beforeAll(registerDatePickerTexts);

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
    const labels = weekdayLabels(language);
    expect(labels[0]).toBe(firstLabel);
    const firstWeek = monthGrid({ year: 2000, month: 0 }, firstWeekday(language))[0];
    expect(labels[firstWeek.indexOf(1)]).toBe(saturdayLabel);
  });
});

test.each(LANGUAGES)('%s: seven distinct weekday names, short enough for a column', (language) => {
  const labels = weekdayLabels(language);
  expect(labels).toHaveLength(7);
  expect(new Set(labels).size).toBe(7);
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
  expect(monthTitle(language, month, 'en-US')).toBe(title);
});

describe.each([
  ['ar-EG', '٣١', '٢٠٠٠'],
  ['en-US', '31', '2000'],
  ['ja-JP', '31', '2000'],
])('on a device in %s', (device, day, year) => {
  const date = new Date(2000, 0, 31);

  test('the calendar writes its days and years in the digits of the form field', () => {
    const [fieldDay, , fieldYear] = formatBirthDate(date, device).split('/');
    expect([calendarNumber(31, device), calendarNumber(2000, device)]).toEqual([fieldDay, fieldYear]);
    expect([fieldDay, fieldYear]).toEqual([day, year]);
  });

  test('the headers of an Arabic picker use those digits too', () => {
    expect(monthTitle('ar', { year: 2000, month: 0 }, device)).toBe(`يناير ${year}`);
    expect(dayTitle('ar', date, device)).toBe(`${day} يناير`);
  });
});

test.each(LANGUAGES)('%s: every text the picker shows is registered', (language) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  for (const key of ['save', 'close', 'selectSingle', 'typeInDate', 'pickDateFromCalendar', 'previous', 'next'] as const) {
    expect(getTranslation(language, key)).not.toBe(key);
  }
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('Portuguese speaks as in Portugal: Guardar, not the Brazilian Salvar or Digite', () => {
  expect(getTranslation('pt', 'save')).toBe('Guardar');
  expect(getTranslation('pt', 'typeInDate')).toBe('Introduzir a data');
  expect(getTranslation('pt', 'next')).toBe('Seguinte');
});
