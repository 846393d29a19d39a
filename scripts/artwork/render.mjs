// SVG → PNG with resvg; JPEG through Chromium's canvas encoder.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);

const options = {
  font: { loadSystemFonts: false },
  shapeRendering: 2,
  logLevel: 'error',
};

function render(svg, width) {
  return new Resvg(svg, width ? { ...options, fitTo: { mode: 'width', value: width } } : options).render();
}

/** `width` draws the vectors at that size instead of the drawing's own. */
export function writePng(svg, file, width) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const png = render(svg, width).asPng();
  fs.writeFileSync(file, png);
  return png.length;
}

// Chromium's encoder subsamples colour as photographs are usually stored, which jpeg-js does not:
// the same look in about two thirds of the bytes.
let browser = null;

async function chromiumPage() {
  if (!browser) {
    const { chromium } = require('playwright-core');
    const { findChromium, CHROMIUM_FLAGS } = require('../chromium.cjs');
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  }
  return browser.newPage();
}

/** Quality from 0 to 1, as the canvas takes it. */
export async function writeJpeg(svg, file, quality) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const png = render(svg).asPng();
  const page = await chromiumPage();
  const encoded = await page.evaluate(
    async ([source, q]) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      // Like the former encoder, the canvas flattens any transparency onto black.
      return canvas.toDataURL('image/jpeg', q).split(',')[1];
    },
    [`data:image/png;base64,${png.toString('base64')}`, quality],
  );
  await page.close();
  const bytes = Buffer.from(encoded, 'base64');
  fs.writeFileSync(file, bytes);
  return bytes.length;
}

export async function closeEncoder() {
  await browser?.close();
  browser = null;
}

export const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
