import { WEEKDAYS } from './keys';
import { languageOf } from './languages';
import type { Translate } from './lookup';
import { withLocaleDigits } from '../lib/birth-date-format';
import type { CalendarMonth, Weekday } from '../lib/calendar-month';
import { keyedCache } from '../lib/keyed-cache';
import { toLatinDigits } from '../lib/typed-birth-date';

export function firstWeekday(language: string): Weekday {
  return languageOf(language)?.weekStart ?? 0;
}

/** The weekday names of the current texts, in the order of the calendar's columns for the language. */
export function weekdayLabels(t: Translate, language: string): readonly string[] {
  const names = WEEKDAYS.map((day) => t(`datePicker.weekdays.${day}`));
  const first = firstWeekday(language);
  return [...names.slice(first), ...names.slice(0, first)];
}

/** Intl's words with the digits of the device, as the birth date field writes them. */
function withDeviceDigits(text: string, digits: string | undefined): string {
  return withLocaleDigits(toLatinDigits(text), digits);
}

/** A number in the digits of the given locale: a day of the calendar, a year of its list. */
export function calendarNumber(n: number, digits: string | undefined): string {
  return withLocaleDigits(String(n), digits);
}

const byLanguage = (language: string) => language;
const monthFormat = keyedCache(
  (language: string) => new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' }),
  byLanguage,
);
const dayFormat = keyedCache(
  (language: string) => new Intl.DateTimeFormat(language, { month: 'short', day: 'numeric' }),
  byLanguage,
);

/** The month above the days in the language's own order: "December 2026", "2026年12月". */
export function monthTitle(language: string, { year, month }: CalendarMonth, digits: string | undefined): string {
  return withDeviceDigits(monthFormat(language).format(new Date(year, month, 1)), digits);
}

/** The picked day in the header: "Dec 20", "20. Dez.", "12月20日". */
export function dayTitle(language: string, date: Date, digits: string | undefined): string {
  return withDeviceDigits(dayFormat(language).format(date), digits);
}

/**
 * Builds the picker's date words ahead, once the form is idle: the first of Intl's date formats in a
 * language is the costly one (about 100 ms at a quarter of a phone's speed), and the tap that opens
 * the picker should not wait for it.
 */
export function prepareDateTexts(language: string, digits: string | undefined): void {
  const today = new Date();
  monthTitle(language, { year: today.getFullYear(), month: today.getMonth() }, digits);
  dayTitle(language, today, digits);
}
