/*
 * Holds the translation file of each supported locale to the English one: the same keys, no blank
 * texts, and descriptions that differ from the English. The key list is taken once from the
 * English file, and the texts are read through lookup, so they are found by the app's own key
 * rules.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { SUPPORTED_LOCALES, translationFilePath } from './locales';
import { lookup, type Translate, type TranslationTree } from './lookup';
import { loadBundledTranslationFile } from './translation-files';
import { readTranslationFile as read } from '../../jest/translation-file';

const root = join(__dirname, '..', '..');

/**
 * Joins member names with dots down to each text: { app: { title: 'x' } } gives 'app.title'.
 */
function textPaths(node: TranslationTree, prefix = ''): string[] {
  return Object.entries(node).flatMap(([member, value]) =>
    typeof value === 'string' ? [prefix + member] : textPaths(value as TranslationTree, `${prefix}${member}.`),
  );
}

const english = read('assets/translations/en-US.json');
// The code's keys are typed from the English file; every other file must hold the same.
const ALL_KEYS = textPaths(english);

describe.each(SUPPORTED_LOCALES.map(translationFilePath))('%s', (path) => {
  // Read while the tests are collected, so the tests of one locale share this object.
  const file = read(path);

  test('is bundled under its path: the app loads this very file', async () => {
    await expect(loadBundledTranslationFile(path)).resolves.toEqual(file);
  });

  test('holds exactly the keys of the English file, every text non-empty', () => {
    expect(textPaths(file).sort()).toEqual([...ALL_KEYS].sort());
    // A text of nothing but spaces is trimmed to an empty string and fails too.
    for (const key of ALL_KEYS) expect(lookup(file, key)?.trim()).toBeTruthy();
  });

  test('"loading" sits at the top level beside "app", apart from "app.loading"', () => {
    expect(typeof file.loading).toBe('string');
    expect(lookup(file, 'loading')).not.toBe(lookup(file, 'app.loading'));
  });

  test('long descriptions run to several paragraphs', () => {
    for (const key of ALL_KEYS.filter((k) => k.startsWith('detail.'))) {
      // Paragraphs are parted by a blank line, so three of them need two such breaks.
      expect(lookup(file, key)!.split('\n\n').length).toBeGreaterThanOrEqual(3);
    }
  });

  // Voice control users speak the label they see: a field's name for readers must contain it.
  test.each([
    ['a11y.name1', 'form.nameHint'],
    ['a11y.name2', 'form.nameHint'],
    ['a11y.birthDate1', 'form.birthdateHint'],
    ['a11y.birthDate2', 'form.birthdateHint'],
  ] as const)('%s contains the visible label %s', (name, label) => {
    // Case is ignored, since the label may stand in the middle of the longer name.
    expect(lookup(file, name)!.toLocaleLowerCase()).toContain(lookup(file, label)!.toLocaleLowerCase());
  });

  // The English file would be compared with itself and fail.
  if (path !== 'assets/translations/en-US.json') {
    test('is translated: no description is the English one', () => {
      for (const key of ALL_KEYS.filter((k) => k.startsWith('detail.') || k.endsWith('.description'))) {
        expect(lookup(file, key)).not.toBe(lookup(english, key));
      }
    });
  }
});

test('the folder holds one file for each of the ten locales and nothing else', () => {
  expect(SUPPORTED_LOCALES).toHaveLength(10);
  // Both lists are sorted, so only a missing or an extra file makes them differ.
  expect(readdirSync(join(root, 'assets/translations')).sort()).toEqual(
    SUPPORTED_LOCALES.map((l) => translationFilePath(l).split('/').pop()).sort(),
  );
});

// The type checker does the work here: the expected error below becomes an error itself once the
// key exists. At run time the key just comes back.
test('a key the English file lacks fails the typecheck', () => {
  const t: Translate = (key) => key;
  // @ts-expect-error: no such key in en-US.json
  expect(t('form.notAKey')).toBe('form.notAKey');
});
