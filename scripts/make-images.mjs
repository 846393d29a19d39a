// Builds the app's pictures under images/ from SVG drawings made here, and the icons under images/icon/.
// Run from the project root:  node scripts/make-images.mjs
// The output is deterministic (seeded randomness only).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SIGNS } from './artwork/glyphs.mjs';
import {
  androidBackground,
  androidForeground,
  androidMonochrome,
  fullIcon,
  splashMark,
  splashSettings,
  webTile,
} from './artwork/icon.mjs';
import { closeEncoder, writeJpeg, writeOpaquePng, writePng, writeWebp } from './artwork/render.mjs';
import { background, book, heart, horoscope } from './artwork/scenes.mjs';
import { constellationCard, medallion } from './artwork/signs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (...p) => path.join(root, 'images', ...p);

// Home's picture on the web (images/web/): the whole square for wide windows, and for portrait
// phones the middle 1000 of its 1600 columns, all that a window up to 9:16 shows of it (the page's
// rule picks them by the window's shape), each as WebP with the same in JPEG for browsers without it.
const PORTRAIT_CROP = { x: 300, y: 0, width: 1000, height: 1600 };

const started = Date.now();
const jobs = [
  ['background.jpg', () => writeJpeg(background(), out('background.jpg'), 0.8)],
  ['web/background.webp', () => writeWebp(background(), out('web', 'background.webp'), 0.8)],
  ['web/background-portrait.webp', () => writeWebp(background(), out('web', 'background-portrait.webp'), 0.8, PORTRAIT_CROP)],
  ['web/background-portrait.jpg', () => writeJpeg(background(), out('web', 'background-portrait.jpg'), 0.8, PORTRAIT_CROP)],
  ['horoscope.jpg', () => writeJpeg(horoscope(), out('horoscope.jpg'), 0.8)],
  ['heart.png', () => writePng(heart(), out('heart.png'))],
  ['book.png', () => writePng(book(), out('book.png'))],
];
const sky = splashSettings(root).backgroundColor;
// Those a store or a launcher shows whole are opaque; the others keep their transparency.
const icons = [
  ['app.png', fullIcon(sky), 1024, writeOpaquePng],
  ['android-foreground.png', androidForeground(), 1024, writePng],
  ['android-background.png', androidBackground(sky), 1024, writeOpaquePng],
  ['android-monochrome.png', androidMonochrome(), 1024, writePng],
  ['splash.png', splashMark(), 1024, writePng],
  ['favicon.png', webTile(sky, { favicon: true }), 48, writePng],
  ['web-192.png', webTile(sky), 192, writePng],
  ['web-512.png', webTile(sky), 512, writePng],
  ['web-maskable-512.png', fullIcon(sky), 512, writeOpaquePng],
];
for (const [name, svg, width, write] of icons) jobs.push([`icon/${name}`, () => write(svg, out('icon', name), width)]);
for (const sign of SIGNS) {
  jobs.push([`${sign.stem}.png`, () => writePng(constellationCard(sign), out(`${sign.stem}.png`))]);
  jobs.push([`v1/${sign.stem}.png`, () => writePng(medallion(sign), out('v1', `${sign.stem}.png`))]);
}

for (const [name, run] of jobs) {
  const t = Date.now();
  const bytes = await run();
  console.log(`images/${name.padEnd(30)} ${String(Math.round(bytes / 1024)).padStart(5)} KB  ${Date.now() - t} ms`);
}
await closeEncoder();
console.log(`${jobs.length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s`);
