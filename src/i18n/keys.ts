// Every text the app shows is looked up by one of these keys; a mistyped key fails the typecheck.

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
] as const;

export type SignStem = (typeof SIGN_STEMS)[number];

export const APP_KEYS = ['title', 'matchOne', 'matchBoth', 'horoscope', 'language', 'logout', 'loading', 'privacy'] as const;

export const FORM_KEYS = [
  'nameHint',
  'birthdateHint',
  'nameValidation',
  'birthdateValidation',
  'birthdateFormat',
  'birthdateImpossible',
  'calculate',
  'selectSign',
  'horoscope',
  'name',
  'element',
  'modality',
  'planet',
  'birthdateRange',
] as const;

// Names of controls that show only an icon, or that need more than their visible label, for screen readers.
export const A11Y_KEYS = [
  'back',
  'menu',
  'closeMenu',
  'hidePanel',
  'showPanel',
  'name1',
  'name2',
  'birthDate1',
  'birthDate2',
  'sign1',
  'sign2',
  'share',
] as const;

// The share sheet's title and the message when a picture was not shared.
export const SHARE_KEYS = ['dialogTitle', 'failed'] as const;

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
] as const;

export const MODALITY_PAIRS = [
  'cardinal-cardinal',
  'cardinal-fixed',
  'cardinal-mutable',
  'fixed-fixed',
  'fixed-mutable',
  'mutable-mutable',
] as const;

export type ElementPair = (typeof ELEMENT_PAIRS)[number];
export type ModalityPair = (typeof MODALITY_PAIRS)[number];

export const SUMMARY_FIELDS = ['description', 'element', 'modality', 'ruler'] as const;

export type TranslationKey =
  | `app.${(typeof APP_KEYS)[number]}`
  | `a11y.${(typeof A11Y_KEYS)[number]}`
  | `share.${(typeof SHARE_KEYS)[number]}`
  | 'loading'
  | `form.${(typeof FORM_KEYS)[number]}`
  | `signs.${SignStem}`
  | `detail.${SignStem}`
  | `summary.${SignStem}.${(typeof SUMMARY_FIELDS)[number]}`
  | 'reading.title'
  | `reading.element.${ElementPair}`
  | `reading.modality.${ModalityPair}`;

export const ALL_KEYS: readonly TranslationKey[] = [
  ...APP_KEYS.map((k) => `app.${k}` as const),
  ...A11Y_KEYS.map((k) => `a11y.${k}` as const),
  ...SHARE_KEYS.map((k) => `share.${k}` as const),
  'loading',
  ...FORM_KEYS.map((k) => `form.${k}` as const),
  ...SIGN_STEMS.map((s) => `signs.${s}` as const),
  ...SIGN_STEMS.map((s) => `detail.${s}` as const),
  ...SIGN_STEMS.flatMap((s) => SUMMARY_FIELDS.map((f) => `summary.${s}.${f}` as const)),
  'reading.title',
  ...ELEMENT_PAIRS.map((pair) => `reading.element.${pair}` as const),
  ...MODALITY_PAIRS.map((pair) => `reading.modality.${pair}` as const),
];
