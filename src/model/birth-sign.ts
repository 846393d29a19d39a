import { SIGN_NAMES, type SignName } from './sign-names';

// Entry m: the first day of month m that belongs to the sign beginning in that month.
const CUT_OFF_DAY = [0, 22, 20, 21, 21, 22, 23, 23, 23, 23, 23, 22, 22] as const;

// Entry m - 1: the sign at the start of month m; entry m: the sign that begins in it.
// Capricorn to Pisces, Aries to Capricorn: Capricorn both opens January and closes December.
const SIGN_SEQUENCE: readonly SignName[] = [...SIGN_NAMES.slice(9), ...SIGN_NAMES.slice(0, 10)];

/** The sign of a birth date: only the local calendar month and day are read. */
export function getZodiacSign(date: Date): SignName {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return day < CUT_OFF_DAY[month] ? SIGN_SEQUENCE[month - 1] : SIGN_SEQUENCE[month];
}
