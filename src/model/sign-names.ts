import type { SignStem } from '../i18n/keys';

/** The twelve English sign names in sign order; never translated. */
export const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof SIGN_NAMES)[number];

export function signStem(name: SignName): SignStem {
  return name.toLowerCase() as SignStem;
}

/** The sign a text names, in any case ("leo", "LEO"); nothing else is taken for one. */
export function signNamed(text: string): SignName | undefined {
  const wanted = text.toLowerCase();
  return SIGN_NAMES.find((name) => name.toLowerCase() === wanted);
}
