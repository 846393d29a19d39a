// Builds the app's pictures under images/ from SVG drawings made here.
// Run from the project root:  node scripts/make-images.mjs
// The output is deterministic (seeded randomness only).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SIGNS } from './artwork/glyphs.mjs';
import { closeEncoder, writeJpeg, writePng } from './artwork/render.mjs';
import { background, book, heart, horoscope } from './artwork/scenes.mjs';
import { constellationCard, medallion } from './artwork/signs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (...p) => path.join(root, 'images', ...p);

const started = Date.now();
const jobs = [
  ['background.jpg', () => writeJpeg(background(), out('background.jpg'), 0.8)],
  ['horoscope.jpg', () => writeJpeg(horoscope(), out('horoscope.jpg'), 0.8)],
  ['heart.png', () => writePng(heart(), out('heart.png'))],
  ['book.png', () => writePng(book(), out('book.png'))],
];
for (const sign of SIGNS) {
  jobs.push([`${sign.stem}.png`, () => writePng(constellationCard(sign), out(`${sign.stem}.png`))]);
  jobs.push([`v1/${sign.stem}.png`, () => writePng(medallion(sign), out('v1', `${sign.stem}.png`))]);
}

for (const [name, run] of jobs) {
  const t = Date.now();
  const bytes = await run();
  console.log(`images/${name.padEnd(20)} ${String(Math.round(bytes / 1024)).padStart(5)} KB  ${Date.now() - t} ms`);
}
await closeEncoder();
console.log(`${jobs.length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s`);
