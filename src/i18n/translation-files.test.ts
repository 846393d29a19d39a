/*
 * Compares what the bundled loader gives for each supported locale with the JSON parsed from disk,
 * and checks that an unknown path is rejected with the path in its message.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SUPPORTED_LOCALES, translationFilePath } from './locales';
import { loadBundledTranslationFile } from './translation-files';

const root = join(__dirname, '..', '..');

describe.each(SUPPORTED_LOCALES.map(translationFilePath))('%s', (path) => {
  test('loads as the file itself, not wrapped in a module object', async () => {
    expect(await loadBundledTranslationFile(path)).toEqual(JSON.parse(readFileSync(join(root, path), 'utf8')));
  });
});

test('an unknown file is refused with its path', async () => {
  await expect(loadBundledTranslationFile('assets/translations/xx-XX.json')).rejects.toThrow('xx-XX.json');
});
