/*
 * Finds the language whose locale maps to the requested path and loads its texts; an unmatched
 * path rejects.
 */
import { LANGUAGES } from './languages';
import { localeOf, translationFilePath } from './locales';

export async function loadBundledTranslationFile(path: string): Promise<unknown> {
  const language = LANGUAGES.find((entry) => translationFilePath(localeOf(entry)) === path);
  if (!language) throw new Error(`Unable to load asset: "${path}".`);
  return language.loadTexts();
}
