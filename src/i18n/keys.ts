import type english from '../../assets/translations/en-US.json';

// Every text the app shows is looked up by a key of the English file; a key it lacks fails the typecheck.

type EnglishTexts = typeof english;

/** The dotted path of every text in a file shaped as the given one: "app.title", "loading". */
type TextPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPaths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = TextPaths<EnglishTexts>;

// Lists the code walks through; each member must be a key segment of the English file.

export const SIGN_STEMS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const satisfies readonly (keyof EnglishTexts['signs'])[];

export type SignStem = (typeof SIGN_STEMS)[number];

export const ELEMENTS = ['fire', 'earth', 'air', 'water'] as const;
export type Element = (typeof ELEMENTS)[number];

export const MODALITIES = ['cardinal', 'fixed', 'mutable'] as const;
export type Modality = (typeof MODALITIES)[number];

// Each unordered pair once, its two members in list order: "fire-air", never "air-fire".
export const ELEMENT_PAIRS = [
  'fire-fire',
  'fire-earth',
  'fire-air',
  'fire-water',
  'earth-earth',
  'earth-air',
  'earth-water',
  'air-air',
  'air-water',
  'water-water',
] as const satisfies readonly (keyof EnglishTexts['reading']['element'])[];

export const MODALITY_PAIRS = [
  'cardinal-cardinal',
  'cardinal-fixed',
  'cardinal-mutable',
  'fixed-fixed',
  'fixed-mutable',
  'mutable-mutable',
] as const satisfies readonly (keyof EnglishTexts['reading']['modality'])[];

// The reading's verdicts, from the lowest band of match values to the highest.
export const VERDICTS = [
  'challenging',
  'mixed',
  'good',
  'strong',
  'rare',
] as const satisfies readonly (keyof EnglishTexts['reading']['verdict'])[];
export type Verdict = (typeof VERDICTS)[number];

export type ElementPair = (typeof ELEMENT_PAIRS)[number];
export type ModalityPair = (typeof MODALITY_PAIRS)[number];

// The calendar's own short weekday names, from Sunday as its columns are numbered; Intl's narrow forms repeat letters.
export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const satisfies readonly (keyof EnglishTexts['datePicker']['weekdays'])[];
