// Shows the committed icons as launchers show them: at 48, 96 and 1024 px, on a light and a dark
// wallpaper, under a circle and a rounded-square mask, and Android's themed icon; and the splash in
// a portrait and a landscape phone.
// Run from the project root:  node scripts/preview-icons.mjs   (writes screenshots/*-preview-*.png)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { splashSettings } from './artwork/icon.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const icon = (name) => fs.readFileSync(path.join(root, 'images', 'icon', name));
const WALLPAPERS = ['#eef0f3', '#1b1c1f'];
/** Android 13's themed icon colours on a light and a dark wallpaper. */
const THEMED = [
  ['#d6e3ff', '#1f3760'],
  ['#1f3760', '#d6e3ff'],
];
const ANDROID_LAYER_SCALE = 108 / 72;

/** A picture scaled to `size` by resvg itself, so that a 48 px look is the one a launcher draws. */
function scaled(png, size) {
  const source = `data:image/png;base64,${png.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image href="${source}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg).render().asPng();
}

const image = (png, x, y, size) =>
  `<image href="data:image/png;base64,${png.toString('base64')}" x="${x}" y="${y}" width="${size}" height="${size}"/>`;

/** An Android layer seen through the launcher: the middle 72 of its 108 dp. */
function androidLayer(name, size) {
  const layer = Math.round(size * ANDROID_LAYER_SCALE);
  const offset = (size - layer) / 2;
  return { png: scaled(icon(name), layer), offset, layer };
}

const MASKS = {
  circle: (size) => `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`,
  rounded: (size) => `<rect width="${size}" height="${size}" rx="${size * 0.225}"/>`,
};

/** One cell: what the launcher draws for an icon, clipped by its mask. */
function cell(kind, mask, size, dark, id) {
  const clip = `<clipPath id="${id}">${MASKS[mask](size)}</clipPath>`;
  let content;
  if (kind === 'ios' || kind === 'maskable') {
    content = image(scaled(icon(kind === 'ios' ? 'app.png' : 'web-maskable-512.png'), size), 0, 0, size);
  } else if (kind === 'android') {
    const back = androidLayer('android-background.png', size);
    const front = androidLayer('android-foreground.png', size);
    content = image(back.png, back.offset, back.offset, back.layer) + image(front.png, front.offset, front.offset, front.layer);
  } else {
    const [fill, ink] = THEMED[dark ? 1 : 0];
    const mono = androidLayer('android-monochrome.png', size);
    content = `<mask id="${id}m">${image(mono.png, mono.offset, mono.offset, mono.layer)}</mask>
      <rect width="${size}" height="${size}" fill="${fill}"/><rect width="${size}" height="${size}" fill="${ink}" mask="url(#${id}m)"/>`;
  }
  return `<defs>${clip}</defs><g clip-path="url(#${id})">${content}</g>`;
}

const CELLS = [
  ['ios', 'rounded'],
  ['android', 'circle'],
  ['android', 'rounded'],
  ['themed', 'circle'],
  ['maskable', 'circle'],
];

function sheet(size) {
  const gap = Math.max(16, size / 4);
  const step = size + gap;
  const width = gap + CELLS.length * step + step;
  const height = gap + WALLPAPERS.length * step;
  let body = '';
  WALLPAPERS.forEach((wallpaper, row) => {
    const y = gap + row * step;
    body += `<rect y="${y - gap / 2}" width="${width}" height="${step}" fill="${wallpaper}"/>`;
    CELLS.forEach(([kind, mask], column) => {
      body += `<g transform="translate(${gap + column * step} ${y})">${cell(kind, mask, size, row === 1, `c${row}${column}`)}</g>`;
    });
    // The web's plain icons as a tab or a shortcut shows them, unmasked.
    const plain = size <= 48 ? 'favicon.png' : 'web-512.png';
    body += image(scaled(icon(plain), size), gap + CELLS.length * step, y, size);
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
  return new Resvg(svg).render().asPng();
}

/** Android 12's splash: the image centred on a 288 dp square, cut to its middle circle of 192 dp; iOS shows it whole. */
function splash(width, height) {
  const { backgroundColor, imageWidth } = splashSettings(root);
  const [x, y] = [(width - imageWidth) / 2, (height - imageWidth) / 2];
  const mark = image(scaled(icon('splash.png'), imageWidth), x, y, imageWidth);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <clipPath id="cut"><circle cx="${width / 2}" cy="${height / 2}" r="96"/></clipPath>
    <rect width="${width}" height="${height}" fill="${backgroundColor}"/><g clip-path="url(#cut)">${mark}</g></svg>`;
  return new Resvg(svg).render().asPng();
}

const out = path.join(root, 'screenshots');
fs.mkdirSync(out, { recursive: true });
for (const size of [48, 96, 1024]) {
  const file = path.join(out, `icon-preview-${size}.png`);
  fs.writeFileSync(file, sheet(size));
  console.log(path.relative(root, file));
}
for (const [width, height] of [
  [390, 844],
  [844, 390],
]) {
  const file = path.join(out, `splash-preview-${width}x${height}.png`);
  fs.writeFileSync(file, splash(width, height));
  console.log(path.relative(root, file));
}
