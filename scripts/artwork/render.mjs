// SVG → PNG / JPEG with resvg (and jpeg-js for the JPEG encoding).
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const options = {
  font: { loadSystemFonts: false },
  shapeRendering: 2,
  logLevel: 'error',
};

function render(svg) {
  return new Resvg(svg, options).render();
}

export function writePng(svg, file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const png = render(svg).asPng();
  fs.writeFileSync(file, png);
  return png.length;
}

export function writeJpeg(svg, file, quality = 85) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const img = render(svg);
  const { width, height } = img;
  const rgba = Buffer.from(img.pixels);
  // the pictures are opaque, but flatten any alpha onto black to be safe
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a !== 255) {
      rgba[i] = (rgba[i] * a) / 255;
      rgba[i + 1] = (rgba[i + 1] * a) / 255;
      rgba[i + 2] = (rgba[i + 2] * a) / 255;
      rgba[i + 3] = 255;
    }
  }
  const out = jpeg.encode({ data: rgba, width, height }, quality);
  fs.writeFileSync(file, out.data);
  return out.data.length;
}

export const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
