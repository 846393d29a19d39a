// After the pre-render and the manifest: the export's service worker, made by workbox-build from the
// files as they now are. It keeps the whole export (start scripts, the screens' and translations'
// chunks, pictures, fonts and icons) and answers every navigation with the kept index.html, so the
// app starts offline. A newer export's worker waits until a navigation hands over (handover.js): a page
// never runs with files of two exports.
// Usage: node scripts/web-app/service-worker.mjs [export folder]
import { copyFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const HERE = dirname(fileURLToPath(import.meta.url));
const WORKER = 'sw.js';
const HANDOVER = 'sw-handover.js';
// The export names scripts and assets by their content's hash: such a name needs no revision of its own.
const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;
// The start script is over a megabyte: Workbox's standard limit of 2 MB leaves too little room.
const LARGEST_FILE = 8 * 1024 * 1024;

async function writeServiceWorker(folder) {
  copyFileSync(join(HERE, 'handover.js'), join(folder, HANDOVER));
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*.{html,js,png,jpg,webp,otf,ttf,webmanifest}'],
    globIgnores: [WORKER, HANDOVER],
    swDest: join(folder, WORKER),
    importScripts: [`/${HANDOVER}`],
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`workbox-build warned:\n${warnings.join('\n')}`);
  return { count, size };
}

const folder = resolve(process.argv[2] ?? 'dist');
writeServiceWorker(folder).then(
  ({ count, size }) => console.log(`${WORKER} keeps ${count} files (${Math.round(size / 1024)} KB) of ${folder}`),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
