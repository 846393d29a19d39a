import { dayWithin } from './calendar-month';

/** A typed birth date read as a calendar date, or the reason it is refused. */
export type TypedBirthDate =
  { kind: 'date'; date: Date } | { kind: 'incomplete' } | { kind: 'impossible' } | { kind: 'outOfRange' };

/** The first and last allowed days, each at any time of that local day. */
export interface BirthDateRange {
  earliest: Date;
  latest: Date;
}

// Arabic-Indic, Eastern Arabic-Indic and full-width digits, as Arabic keyboards and CJK input methods type them.
const ZERO_CODES = [0x0660, 0x06f0, 0xff10];
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g;

export function toLatinDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - ZERO_CODES.find((zero) => code >= zero && code <= zero + 9)!);
  });
}

/** Digits alone, in the shape DD/MM/YYYY; the slashes come as the digits do. */
function maskDigits(digits: string): string {
  const kept = digits.slice(0, 8);
  return [kept.slice(0, 2), kept.slice(2, 4), kept.slice(4)].filter(Boolean).join('/');
}

const SEPARATORS = /[/.\-\s]+/;
const ISO_DATE = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/;
const pad = (part: string) => part.padStart(2, '0');

/**
 * What was typed, in the shape DD/MM/YYYY. Days and months of one digit may be typed with
 * slashes, dots, dashes or spaces after them ("1.1.1990"); a pasted YYYY-MM-DD is turned round.
 */
export function maskTypedBirthDate(text: string): string {
  const cleaned = toLatinDigits(text)
    .replace(/[^\d/.\-\s]/g, '')
    .trim();
  const iso = ISO_DATE.exec(cleaned);
  if (iso) return `${pad(iso[3])}/${pad(iso[2])}/${iso[1]}`;
  const pieces = cleaned.split(SEPARATORS).filter(Boolean);
  // Pieces that a separator closes: a day and a month of one or two digits.
  const closed = SEPARATORS.test(cleaned.slice(-1)) ? pieces : pieces.slice(0, -1);
  const open = pieces.slice(closed.length);
  if (closed.length > 2 || closed.some((piece) => piece.length > 2) || (closed.length < 2 && (open[0]?.length ?? 0) > 2)) {
    return maskDigits(pieces.join(''));
  }
  return [...closed.map(pad), ...open.map((year) => year.slice(0, 4))].join('/');
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Local midnight of that day; years under 100 stay as typed instead of becoming 19xx. */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

const SHAPE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Reads DD/MM/YYYY, in any of the digits above; a day that does not exist is never rolled over. */
export function readTypedBirthDate(text: string, range: BirthDateRange): TypedBirthDate {
  const match = SHAPE.exec(toLatinDigits(text).trim());
  if (!match) return { kind: 'incomplete' };
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return { kind: 'impossible' };
  const date = localDate(year, month, day);
  if (!dayWithin(date, range.earliest, range.latest)) return { kind: 'outOfRange' };
  return { kind: 'date', date };
}
