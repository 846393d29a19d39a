/** A month of the calendar; `month` counts from 0 for January, as `Date` does. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** 0 for Sunday, 1 for Monday, as `Date.getDay` counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

const monthNumber = ({ year, month }: CalendarMonth) => year * 12 + month;

export function addMonths(shown: CalendarMonth, count: number): CalendarMonth {
  const n = monthNumber(shown) + count;
  return { year: Math.floor(n / 12), month: ((n % 12) + 12) % 12 };
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return monthNumber(a) === monthNumber(b);
}

/** The month, moved into the months from `earliest` to `latest`. */
export function clampMonth(shown: CalendarMonth, earliest: CalendarMonth, latest: CalendarMonth): CalendarMonth {
  if (monthNumber(shown) < monthNumber(earliest)) return earliest;
  if (monthNumber(shown) > monthNumber(latest)) return latest;
  return shown;
}

export function sameDay(a: Date, b: Date | undefined): boolean {
  return b !== undefined && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const dayKey = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/** Whether the day lies from `earliest` to `latest`, each at any time of its day. */
export function dayWithin(day: Date, earliest: Date, latest: Date): boolean {
  return dayKey(day) >= dayKey(earliest) && dayKey(day) <= dayKey(latest);
}

// Every month fits in six weeks; always drawing six keeps the picker's height as the months change.
export const WEEKS_SHOWN = 6;

/** The month's days in six rows of seven, each row from `firstWeekday`; cells outside the month are null. */
export function monthGrid({ year, month }: CalendarMonth, firstWeekday: Weekday): (number | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - firstWeekday + 7) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: WEEKS_SHOWN }, (_, week) =>
    Array.from({ length: 7 }, (_, column) => {
      const day = week * 7 + column - lead + 1;
      return day >= 1 && day <= days ? day : null;
    }),
  );
}

/** Heights of the calendar's fixed rows: the month bar and the weekday names. */
export const MONTH_BAR_HEIGHT = 52;
export const WEEKDAY_ROW_HEIGHT = 32;
const ROW = { least: 36, most: 48 };
const DAY_GAP = 4;
const BOTTOM_GAP = 8;

export interface DayMetrics {
  /** The height of a week's row. */
  row: number;
  /** The diameter of a day's circle. */
  day: number;
}

/**
 * A week's row as tall as six of them fit under the bars in the given area, within bounds;
 * an area too low for the least height scrolls.
 */
export function dayMetrics(area: { width: number; height: number } | undefined): DayMetrics {
  if (!area) return { row: ROW.most, day: ROW.most - DAY_GAP };
  const fitting = Math.floor((area.height - MONTH_BAR_HEIGHT - WEEKDAY_ROW_HEIGHT - BOTTOM_GAP) / WEEKS_SHOWN);
  const row = Math.min(ROW.most, Math.max(ROW.least, fitting));
  return { row, day: Math.min(row, Math.floor(area.width / 7)) - DAY_GAP };
}

export const YEAR_COLUMNS = 3;

/** The years from `first` to `last` in rows of `YEAR_COLUMNS`, the last row maybe shorter. */
export function yearRows(first: number, last: number): number[][] {
  const rows: number[][] = [];
  for (let year = first; year <= last; year += YEAR_COLUMNS) {
    rows.push(Array.from({ length: Math.min(YEAR_COLUMNS, last - year + 1) }, (_, i) => year + i));
  }
  return rows;
}
