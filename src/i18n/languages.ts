import { fetchedChunk } from './file-not-delivered';
import type { Weekday } from '../lib/calendar-month';

/** Everything that differs from one language of the app to another, but its texts. */
export interface Language {
  readonly languageCode: string;
  readonly scriptCode?: string;
  /** Empty for Arabic, whose one file serves every country. */
  readonly countryCode: string;
  readonly flag: string;
  /** The language's name in itself, as the language dialog shows it. */
  readonly ownName: string;
  /** The language's row in the language dialog, from 1; the dialog has an order of its own. */
  readonly dialogRow: number;
  /** Its translation file, which holds the date picker's texts too. */
  readonly loadTexts: () => Promise<unknown>;
  /** The calendar's first column: 0 for Sunday, 1 for Monday. */
  readonly weekStart: Weekday;
  readonly rightToLeft: boolean;
  /** False for scripts with no italic of their own: a browser or phone would only fake a slant. */
  readonly italics: boolean;
}

const json = async (module: { default: unknown }) => module.default;

/**
 * The app's languages, in the order a requested locale is matched in: the first that serves it wins.
 * English, the fallback, ships in the start bundle; on web every other file is a chunk of its own,
 * fetched when its language is chosen (Metro splits only an import() written out with its path). On
 * Android and iOS they are all in the Hermes bundle, where a module is run only when first required.
 */
export const LANGUAGES: readonly Language[] = [
  {
    languageCode: 'en',
    countryCode: 'US',
    flag: '🇺🇸',
    ownName: 'English',
    dialogRow: 2,
    loadTexts: async () => require('../../assets/translations/en-US.json'),
    weekStart: 0,
    rightToLeft: false,
    italics: true,
  },
  {
    languageCode: 'tr',
    countryCode: 'TR',
    flag: '🇹🇷',
    ownName: 'Türkçe',
    dialogRow: 1,
    loadTexts: fetchedChunk(() => import('../../assets/translations/tr-TR.json'), json),
    weekStart: 1,
    rightToLeft: false,
    italics: true,
  },
  {
    languageCode: 'ru',
    countryCode: 'RU',
    flag: '🇷🇺',
    ownName: 'Русский',
    dialogRow: 7,
    loadTexts: fetchedChunk(() => import('../../assets/translations/ru-RU.json'), json),
    weekStart: 1,
    rightToLeft: false,
    italics: true,
  },
  {
    languageCode: 'ar',
    countryCode: '',
    // Arabic names no country; it shows Saudi Arabia's flag.
    flag: '🇸🇦',
    // With its vowel marks.
    ownName: '\u0627\u064E\u0644\u0652\u0639\u064E\u0631\u064E\u0628\u0650\u064A\u064E\u0651\u0629\u064F',
    dialogRow: 8,
    loadTexts: fetchedChunk(() => import('../../assets/translations/ar.json'), json),
    weekStart: 0,
    rightToLeft: true,
    italics: false,
  },
  {
    languageCode: 'de',
    countryCode: 'DE',
    flag: '🇩🇪',
    ownName: 'Deutsch',
    dialogRow: 3,
    loadTexts: fetchedChunk(() => import('../../assets/translations/de-DE.json'), json),
    weekStart: 1,
    rightToLeft: false,
    italics: true,
  },
  {
    languageCode: 'fr',
    countryCode: 'FR',
    flag: '🇫🇷',
    ownName: 'Français',
    dialogRow: 5,
    loadTexts: fetchedChunk(() => import('../../assets/translations/fr-FR.json'), json),
    weekStart: 1,
    rightToLeft: false,
    italics: true,
  },
  {
    languageCode: 'ja',
    countryCode: 'JP',
    flag: '🇯🇵',
    ownName: '日本語',
    dialogRow: 9,
    loadTexts: fetchedChunk(() => import('../../assets/translations/ja-JP.json'), json),
    weekStart: 0,
    rightToLeft: false,
    italics: false,
  },
  {
    languageCode: 'zh',
    countryCode: 'CN',
    flag: '🇨🇳',
    ownName: '中國語言',
    dialogRow: 10,
    loadTexts: fetchedChunk(() => import('../../assets/translations/zh-CN.json'), json),
    weekStart: 0,
    rightToLeft: false,
    italics: false,
  },
  {
    languageCode: 'es',
    countryCode: 'ES',
    flag: '🇪🇸',
    ownName: 'Español',
    dialogRow: 4,
    loadTexts: fetchedChunk(() => import('../../assets/translations/es-ES.json'), json),
    weekStart: 1,
    rightToLeft: false,
    italics: true,
  },
  {
    languageCode: 'pt',
    countryCode: 'PT',
    flag: '🇵🇹',
    ownName: 'Português',
    dialogRow: 6,
    loadTexts: fetchedChunk(() => import('../../assets/translations/pt-PT.json'), json),
    weekStart: 1,
    rightToLeft: false,
    italics: true,
  },
];

/** The app's language of that code, whatever the country asked for. */
export function languageOf(languageCode: string): Language | undefined {
  return LANGUAGES.find((language) => language.languageCode === languageCode);
}
