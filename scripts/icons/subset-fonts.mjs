// Writes the two icon fonts the app ships, cut down to the glyphs in src/components/icon-glyphs.ts;
// the whole fonts weigh 1.6 MB and every web start downloaded them.
// Run from the project root after changing that file:  node scripts/icons/subset-fonts.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { Font, Glyph, parse } = require('opentype.js');

// Read by icon-fonts.test.ts too, which checks what this writes.
const ICON_FONTS = require('./icon-fonts.json');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const glyphSource = fs.readFileSync(path.join(root, 'src/components/icon-glyphs.ts'), 'utf8');

/** The `[name, code point]` entries of one exported map of icon-glyphs.ts. */
function codePointsOf(exportName) {
  const block = glyphSource.match(new RegExp(`export const ${exportName} = \\{([^}]*)\\}`));
  if (!block) throw new Error(`${exportName} not found in icon-glyphs.ts`);
  return [...block[1].matchAll(/'?([a-z-]+)'?: 0x([0-9a-f]+)/gi)].map((m) => [m[1], parseInt(m[2], 16)]);
}

// opentype.js stamps the font with the time it is written; a fixed one keeps the files the same from run to run.
function atFixedTime(write) {
  const RealDate = Date;
  globalThis.Date = class extends RealDate {
    constructor(...args) {
      super(...(args.length ? args : [RealDate.UTC(2026, 0, 1)]));
    }
  };
  try {
    return write();
  } finally {
    globalThis.Date = RealDate;
  }
}

function subset({ source, target, family, glyphs }) {
  const file = fs.readFileSync(path.join(root, source));
  const full = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));
  const kept = codePointsOf(glyphs).map(([name, codePoint]) => {
    const glyph = full.charToGlyph(String.fromCodePoint(codePoint));
    if (!glyph || glyph.index === 0) throw new Error(`${source} has no glyph for ${codePoint.toString(16)}`);
    return new Glyph({ name, unicode: codePoint, advanceWidth: glyph.advanceWidth, path: glyph.path });
  });
  const notdef = full.glyphs.get(0);
  const font = new Font({
    familyName: family,
    styleName: 'Regular',
    unitsPerEm: full.unitsPerEm,
    ascender: full.ascender,
    descender: full.descender,
    copyright: full.getEnglishName('copyright'),
    description: `A subset of ${full.getEnglishName('fontFamily')}, with the glyphs the app draws.`,
    version: full.getEnglishName('version'),
    glyphs: [new Glyph({ name: '.notdef', advanceWidth: notdef.advanceWidth, path: notdef.path }), ...kept],
  });
  const bytes = atFixedTime(() => Buffer.from(font.toArrayBuffer()));
  fs.writeFileSync(path.join(root, target), bytes);
  console.log(`${target}: ${kept.length} glyphs, ${bytes.length} bytes`);
}

ICON_FONTS.forEach(subset);
