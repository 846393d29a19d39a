import { ar, de, en, es, fr, ja, pt, registerTranslation, ru, tr, type TranslationsType, zh } from 'react-native-paper-dates';

import { withLocaleDigits } from '../lib/birth-date-format';
import type { CalendarMonth, Weekday } from '../lib/calendar-month';
import { toLatinDigits } from '../lib/typed-birth-date';

// Where the library's own texts are wrong: Brazilian words for Portugal, an ungrammatical Russian
// hint, German with a Swiss spelling and month arrows of the wrong gender.
const CORRECTIONS: Record<string, Partial<TranslationsType>> = {
  pt: {
    save: 'Guardar',
    selectSingle: 'Selecionar data',
    typeInDate: 'Introduzir a data',
    pickDateFromCalendar: 'Escolher a data no calendário',
    next: 'Seguinte',
  },
  ru: { typeInDate: 'Ввести дату', pickDateFromCalendar: 'Выбрать дату в календаре' },
  de: { selectSingle: 'Datum auswählen', close: 'Schließen', previous: 'Vorheriger Monat', next: 'Nächster Monat' },
};

const LIBRARY_TEXTS: Record<string, TranslationsType> = { en, tr, ru, ar, de, fr, ja, zh, es, pt };

/** The date picker's own buttons and hints follow the app's language, keyed by language code. */
export function registerDatePickerTexts(): void {
  for (const [languageCode, translation] of Object.entries(LIBRARY_TEXTS)) {
    registerTranslation(languageCode, { ...translation, ...CORRECTIONS[languageCode] });
  }
}

// Short enough for a day's column and all seven distinct, from Sunday; Intl's narrow forms repeat letters.
const WEEKDAYS: Record<string, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  tr: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  ru: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  ar: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  fr: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
  ja: ['日', '月', '火', '水', '木', '金', '土'],
  zh: ['日', '一', '二', '三', '四', '五', '六'],
  es: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
  pt: ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'],
};

const MONDAY_FIRST = new Set(['tr', 'ru', 'de', 'fr', 'es', 'pt']);

export function firstWeekday(language: string): Weekday {
  return MONDAY_FIRST.has(language) ? 1 : 0;
}

/** The weekday names in the order of the calendar's columns. */
export function weekdayLabels(language: string): readonly string[] {
  const names = WEEKDAYS[language] ?? WEEKDAYS.en;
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

/** The month above the days in the language's own order: "December 2026", "2026年12月". */
export function monthTitle(language: string, { year, month }: CalendarMonth, digits: string | undefined): string {
  const format = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' });
  return withDeviceDigits(format.format(new Date(year, month, 1)), digits);
}

/** The picked day in the header: "Dec 20", "20. Dez.", "12月20日". */
export function dayTitle(language: string, date: Date, digits: string | undefined): string {
  const format = new Intl.DateTimeFormat(language, { month: 'short', day: 'numeric' });
  return withDeviceDigits(format.format(date), digits);
}
