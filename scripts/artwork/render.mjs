// SVG → PNG with resvg; JPEG and WebP through Chromium's canvas encoders.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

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

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([Buffer.from(type), data])));
  return Buffer.concat([length, Buffer.from(type), data, crc]);
};

/**
 * A PNG without an alpha channel (colour type 2), as the App Store takes an icon: resvg writes
 * every picture with one. Each row is filtered against the one above.
 */
export function writeOpaquePng(svg, file, width) {
  const picture = render(svg, width);
  const { width: w, height: h, pixels } = picture;
  const rows = Buffer.alloc(h * (1 + 3 * w));
  for (let y = 0; y < h; y++) {
    const row = y * (1 + 3 * w);
    rows[row] = 2;
    for (let x = 0; x < w; x++) {
      if (pixels[(y * w + x) * 4 + 3] !== 255) throw new Error(`${path.basename(file)} is not opaque at ${x}, ${y}`);
      for (let c = 0; c < 3; c++) {
        const at = (y * w + x) * 4 + c;
        const above = y > 0 ? pixels[at - w * 4] : 0;
        rows[row + 1 + x * 3 + c] = (pixels[at] - above) & 0xff;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  fs.mkdirSync(path.dirname(file), { recursive: true });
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

/**
 * Encodes the drawing with the canvas, as `type` ('image/jpeg' or 'image/webp') at `quality` from 0
 * to 1; `crop` ({ x, y, width, height }, in the drawing's pixels) keeps only that part of it.
 */
async function writeCanvasPicture(svg, file, { type, quality, crop }) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const png = render(svg).asPng();
  const page = await chromiumPage();
  const encoded = await page.evaluate(
    async ([source, format, q, part]) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const { x, y, width, height } = part ?? { x: 0, y: 0, width: picture.width, height: picture.height };
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d').drawImage(picture, x, y, width, height, 0, 0, width, height);
      // Like the former encoder, the canvas flattens any transparency onto black.
      return canvas.toDataURL(format, q).split(',')[1];
    },
    [`data:image/png;base64,${png.toString('base64')}`, type, quality, crop ?? null],
  );
  await page.close();
  const bytes = Buffer.from(encoded, 'base64');
  fs.writeFileSync(file, bytes);
  return bytes.length;
}

export function writeJpeg(svg, file, quality, crop) {
  return writeCanvasPicture(svg, file, { type: 'image/jpeg', quality, crop });
}

/** WebP, lossy: for the web, about half a JPEG's bytes at the same look. */
export function writeWebp(svg, file, quality, crop) {
  return writeCanvasPicture(svg, file, { type: 'image/webp', quality, crop });
}

export async function closeEncoder() {
  await browser?.close();
  browser = null;
}

export const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
