import { keyedCache } from './keyed-cache';

const digitsFormatter = keyedCache(
  (localeTag: string | undefined, minimumIntegerDigits: number): Intl.NumberFormat => {
    try {
      return new Intl.NumberFormat(localeTag, { minimumIntegerDigits, useGrouping: false });
    } catch {
      return new Intl.NumberFormat('en-US', { minimumIntegerDigits, useGrouping: false });
    }
  },
  (localeTag, minimumIntegerDigits) => `${localeTag ?? ''} ${minimumIntegerDigits}`,
);

/**
 * "dd/MM/yyyy" from the local calendar date, in the digits of the given locale (the
 * device's, not the app's language): 05/03/1990, or ٠٥/٠٣/١٩٩٠ for Arabic (Egypt).
 */
export function formatBirthDate(date: Date, localeTag: string | undefined): string {
  const two = digitsFormatter(localeTag, 2);
  const four = digitsFormatter(localeTag, 4);
  return `${two.format(date.getDate())}/${two.format(date.getMonth() + 1)}/${four.format(date.getFullYear())}`;
}

/** The text with its digits 0–9 written in the digits of the given locale, as `formatBirthDate` writes them. */
export function withLocaleDigits(text: string, localeTag: string | undefined): string {
  const one = digitsFormatter(localeTag, 1);
  return text.replace(/[0-9]/g, (digit) => one.format(Number(digit)));
}

/** Today at local midnight: the picker's latest date and the day it opens at. */
export function startOfToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export const EARLIEST_BIRTH_DATE = new Date(1910, 0, 1);
