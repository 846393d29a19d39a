// After the pre-render: the export's web app manifest, its icons, and the page's links to them and its
// theme colour, so that a browser can install the app. The icons are drawn by `npm run images`; the
// name is English's app title, and both colours are home's sky, as on the splash (app.json). The
// favicon is Expo's own, made by the export from app.json's web.favicon.
// Usage: node scripts/web-app/web-manifest.mjs [export folder]
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const MANIFEST = 'manifest.webmanifest';
const ICON_FOLDER = 'icons';
const INSTALL_ICONS = [
  { file: 'web-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
// Full-bleed: iOS rounds the corners of a home-screen icon itself.
const APPLE_TOUCH_ICON = 'web-maskable-512.png';

const readJson = (path) => JSON.parse(readFileSync(join(REPO_ROOT, path), 'utf8'));
const iconAddress = (file) => `/${ICON_FOLDER}/${file}`;

function skyColour() {
  const splash = readJson('app.json').expo.plugins.find((plugin) => plugin[0] === 'expo-splash-screen');
  if (!splash?.[1]?.backgroundColor) throw new Error('app.json gives the splash no backgroundColor');
  return splash[1].backgroundColor;
}

function manifest(title, sky) {
  return {
    id: '/',
    name: title,
    short_name: title,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: sky,
    background_color: sky,
    icons: INSTALL_ICONS.map(({ file, sizes, purpose }) => ({ src: iconAddress(file), sizes, type: 'image/png', purpose })),
  };
}

function headLinks(sky) {
  return [
    `<link rel="manifest" href="/${MANIFEST}" />`,
    `<meta name="theme-color" content="${sky}" />`,
    `<link rel="apple-touch-icon" href="${iconAddress(APPLE_TOUCH_ICON)}" />`,
  ];
}

function withHeadLinks(page, links) {
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  if (page.includes('rel="manifest"')) throw new Error('index.html links a manifest already');
  return page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

function copyIcons(folder) {
  mkdirSync(join(folder, ICON_FOLDER), { recursive: true });
  for (const { file } of INSTALL_ICONS) {
    copyFileSync(join(REPO_ROOT, 'images', 'icon', file), join(folder, ICON_FOLDER, file));
  }
}

function main() {
  const folder = resolve(process.argv[2] ?? 'dist');
  const sky = skyColour();
  const title = readJson('assets/translations/en-US.json').app.title;
  copyIcons(folder);
  writeFileSync(join(folder, MANIFEST), `${JSON.stringify(manifest(title, sky), null, 2)}\n`);
  const page = join(folder, 'index.html');
  writeFileSync(page, withHeadLinks(readFileSync(page, 'utf8'), headLinks(sky)));
  console.log(`${MANIFEST} and its icons written into ${folder}`);
}

main();
