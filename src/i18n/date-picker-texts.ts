import { ar, de, en, es, fr, ja, pt, registerTranslation, ru, tr, zh } from 'react-native-paper-dates';

/** The date picker's own buttons and hints follow the app's language, keyed by language code. */
export function registerDatePickerTexts(): void {
  const texts = { en, tr, ru, ar, de, fr, ja, zh, es, pt };
  for (const [languageCode, translation] of Object.entries(texts)) registerTranslation(languageCode, translation);
}
