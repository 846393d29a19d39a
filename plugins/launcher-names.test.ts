/*
 * Checks the launcher names against the real translation files, a blank title against a temporary
 * folder, and the escaping of titles for both platforms. The real names are read while the tests
 * are being collected, so a bad translation file there fails the whole suite before a test runs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { androidStringResource, launcherNames, stringsFileText } =
  require('./launcher-names') as typeof import('./launcher-names');

describe('launcher names', () => {
  const names = launcherNames();
  const translations = path.join(__dirname, '..', 'assets', 'translations');

  test('one per translation file, its app.title, in the folders each platform looks in', () => {
    // Counts every entry in the folder, while launcherNames() takes only .json files: a stray file
    // of another kind fails here.
    expect(names).toHaveLength(fs.readdirSync(translations).length);
    for (const { tag, title } of names) {
      expect(title).toBe(JSON.parse(fs.readFileSync(path.join(translations, `${tag}.json`), 'utf8')).app.title);
    }
    const folders = Object.fromEntries(names.map(({ tag, ios, android }) => [tag, [ios, android]]));
    expect(folders).toMatchObject({
      ar: ['ar', 'ar'],
      'zh-CN': ['zh-Hans', 'zh-rCN'],
      'de-DE': ['de', 'de'],
      'en-US': ['en', 'en'],
    });
    // Two tags of one language, say pt-BR and pt-PT, would both map to "pt", and the later name
    // would replace the earlier.
    expect(new Set(names.map(({ ios }) => ios)).size).toBe(names.length);
  });

  test('a translation file without a title stops the configuration', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'titles-'));
    // A lone space trims to nothing, so it is refused like a missing title.
    fs.writeFileSync(path.join(folder, 'it-IT.json'), JSON.stringify({ app: { title: ' ' } }));
    expect(() => launcherNames(folder)).toThrow('it-IT.json has no app.title for the launcher');
    fs.rmSync(folder, { recursive: true });
  });

  test.each([
    ['Sternenpaar', 'Sternenpaar', 'Sternenpaar'],
    ['Tom\'s "Match"', 'Tom\\\'s \\"Match\\"', 'Tom\'s \\"Match\\"'],
    ['Stars & <Signs>', 'Stars &amp; &lt;Signs&gt;', 'Stars & <Signs>'],
    ['a\\b', 'a\\\\b', 'a\\\\b'],
    ['@home?', '\\@home?', '@home?'],
    ['?why', '\\?why', '?why'],
    ['two\nlines', 'two\\nlines', 'two\\nlines'],
  ])('%j is written %j in strings.xml and %j in InfoPlist.strings', (title, android, ios) => {
    expect(androidStringResource(title)).toBe(android);
    expect(stringsFileText(title)).toBe(ios);
  });
});
