// Reads the Android and iOS exports CI has built: English's texts are inside each Hermes bundle, the
// other translation files' are not, and each of those ships beside it as an asset, byte for byte.
// Usage: node scripts/check-native-translations.mjs [--android dist-native/android] [--ios dist-native/ios]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const TRANSLATIONS = 'assets/translations';
const IN_BUNDLE = 'en-US.json';
// Shorter texts ("OK", a sign's name) may well be found elsewhere in a bundle.
const MIN_TEXT_LENGTH = 12;

const { values } = parseArgs({ options: { android: { type: 'string' }, ios: { type: 'string' } } });
const exportDirs = Object.entries(values);
if (exportDirs.length === 0) {
  console.error('Usage: node scripts/check-native-translations.mjs [--android dist-native/android] [--ios dist-native/ios]');
  process.exit(2);
}

function leafTexts(tree) {
  return typeof tree === 'string' ? [tree] : Object.values(tree).flatMap(leafTexts);
}

const files = readdirSync(TRANSLATIONS)
  .filter((name) => name.endsWith('.json'))
  .map((name) => {
    const bytes = readFileSync(join(TRANSLATIONS, name));
    return { name, bytes, texts: leafTexts(JSON.parse(bytes.toString('utf8'))) };
  });

/** A file's texts that no other file has, so finding one in a bundle means this file is in it. */
function ownTexts(file) {
  const elsewhere = new Set(files.filter((other) => other !== file).flatMap((other) => other.texts));
  return [...new Set(file.texts)].filter((text) => text.length >= MIN_TEXT_LENGTH && !elsewhere.has(text));
}

// Hermes keeps a string in one byte a character when it can, else in UTF-16; a plain JS bundle in UTF-8.
function encodings(text) {
  return [/^[\0-\xff]*$/.test(text) && 'latin1', 'utf16le', 'utf8'].filter(Boolean).map((name) => Buffer.from(text, name));
}

const inBundle = (bundle, text) => encodings(text).some((encoded) => bundle.includes(encoded));

function checkExport(platform, dir) {
  const metadataFile = join(dir, 'metadata.json');
  if (!existsSync(metadataFile)) return [`no ${metadataFile}: run npx expo export --platform ${platform} --output-dir ${dir}`];
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')).fileMetadata[platform];
  const bundle = readFileSync(join(dir, metadata.bundle));
  const assets = new Set(metadata.assets.map((asset) => asset.path));
  const faults = [];
  for (const file of files) {
    const texts = ownTexts(file);
    const found = texts.filter((text) => inBundle(bundle, text)).length;
    const asset = `assets/${createHash('md5').update(file.bytes).digest('hex')}`;
    const shipped = assets.has(asset) && existsSync(join(dir, asset)) && readFileSync(join(dir, asset)).equals(file.bytes);
    const expected = file.name === IN_BUNDLE ? texts.length : 0;
    const where = file.name === IN_BUNDLE ? 'stays in the bundle' : `as an asset: ${shipped ? 'yes' : 'no'}`;
    console.log(`${platform} ${file.name}: ${found} of its ${texts.length} own texts in the bundle; ${where}`);
    if (texts.length === 0) faults.push(`${file.name} has no text of its own to look for`);
    if (found !== expected)
      faults.push(`${platform}'s bundle holds ${found} of ${file.name}'s ${texts.length} own texts, not ${expected}`);
    if (file.name !== IN_BUNDLE && !shipped) faults.push(`${platform}'s export lacks ${file.name} as an asset (${asset})`);
  }
  return faults;
}

const faults = exportDirs.flatMap(([platform, dir]) => checkExport(platform, dir));
for (const fault of faults) console.error(`FAIL: ${fault}`);
process.exitCode = faults.length ? 1 : 0;
