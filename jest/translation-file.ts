import { readFileSync } from 'fs';
import { join } from 'path';

import { lookup, type Translate, type TranslationTree } from '../src/i18n/lookup';

export function readTranslationFile(path: string): TranslationTree {
  return JSON.parse(readFileSync(join(__dirname, '..', path), 'utf8'));
}

/** Texts read straight from one file, as the app would show them: a missing key as itself. */
export function translateFrom(path: string): Translate {
  const file = readTranslationFile(path);
  return (key, values = {}) => (lookup(file, key) ?? key).replace(/{{(\w+)}}/g, (place, name: string) => values[name] ?? place);
}
