// After `expo export --platform web`: draws home into the export's index.html, so that the first
// response shows it before any script has run; the page's script then hydrates it.
// Usage: node src/web-start/prerender/prerender.mjs [export folder]
//
// Home is rendered by a bundle of the app's own modules that Expo's CLI builds for the web with the
// project's Metro settings (platform files, the text layer, assets), the same as the page's script,
// and that runs in a bare Node context (no window: react-native-web renders as on a server). Babel
// register over the sources would need Metro's resolution repeated by hand, and would drift from it.
import { AsyncLocalStorage } from 'node:async_hooks';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContext, runInContext } from 'node:vm';

const require = createRequire(import.meta.url);
const { checkedHomeMarkup } = require('./home-markup.cjs');
const { iconFontsHead } = require('./icon-fonts.cjs');
const { earlyPageScripts } = require('./inline-modules.cjs');

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const ENTRY = 'src/web-start/prerender/home-entry.tsx';

function bundleHome(workDir) {
  const output = join(workDir, 'home.js');
  const expo = join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export:embed', '--platform', 'web', '--entry-file', ENTRY, '--bundle-output', output];
  const result = spawnSync(expo, [...args, '--dev', 'false', '--minify', 'false'], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ZODIAC_PRERENDER: '1' },
  });
  if (result.status !== 0) throw new Error(`bundling ${ENTRY} failed:\n${result.stdout}\n${result.stderr}`);
  return readFileSync(output, 'utf8');
}

/** Runs the bundle with no DOM, as a server would, and gives back home's markup and style sheet. */
async function renderHome(bundle) {
  const context = {
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    MessageChannel,
    TextEncoder,
    URL,
    AsyncLocalStorage,
  };
  context.globalThis = context;
  createContext(context);
  // A Metro bundle ends by requiring its entry: the script's value is the entry's exports.
  const entry = runInContext(bundle, context, { filename: 'home.js' });
  if (typeof entry?.renderHome !== 'function') throw new Error(`the bundle of ${ENTRY} no longer ends with its exports`);
  return entry.renderHome();
}

// The export's start script tag.
const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

// How long the start script waits at most for home's picture: on a slow link the two then share it.
const PICTURE_WAIT_MS = 1000;

/**
 * The start script, asked for once home's picture, the page's largest paint, has been painted (as
 * the browser's largest-paint entries tell), or a frame after the page's load where they are not
 * told or home is not drawn: the page paints before the script can run, every time, where a deferred
 * script may run first, and the picture has the link to itself rather than sharing it with a script
 * five times its size. A picture that is slow to come holds it back no longer than PICTURE_WAIT_MS.
 * The page's load event then says nothing of the app; the app marks the page when it has taken over
 * (src/web-start/app-ready.web.ts). A page that is not shown paints nothing, and loads it once loaded.
 * A press or a key asks for it at once: the browser reports no largest paint after the first input,
 * and the user who taps wants the app, not the picture.
 */
function startAfterPicture(address) {
  return `<script>(function(){var asked=false;function load(){if(asked)return;asked=true;var s=document.createElement('script');s.src="${address}";document.head.appendChild(s)}function isPicture(entry){return entry.element&&entry.element.closest('[data-testid="home-background"]')}function afterPicture(){if(document.visibilityState!=='visible')return load();var told=typeof PerformanceObserver!=='undefined'&&(PerformanceObserver.supportedEntryTypes||[]).indexOf('largest-contentful-paint')>=0;if(!told||!document.querySelector('[data-testid="home-background"]'))return requestAnimationFrame(function(){setTimeout(load)});new PerformanceObserver(function(list){if(list.getEntries().some(isPicture))setTimeout(load)}).observe({type:'largest-contentful-paint',buffered:true})}setTimeout(load,${PICTURE_WAIT_MS});['pointerdown','keydown'].forEach(function(type){addEventListener(type,load,{capture:true,once:true,passive:true})});if(document.readyState==='complete')afterPicture();else addEventListener('load',afterPicture)})()</script>`;
}

/**
 * react-native-web draws an image only after an effect; home's background, the page's largest paint,
 * is given by a style rule at once. (Preloading the icon fonts or the script cost Lighthouse's
 * simulated load 0.6 to 2.2 s of first paint; a preload of the picture, fetchpriority high, gained
 * nothing once the script waits for it.) Each picture it names must be in the export, or home would
 * show none.
 */
function pictureRule(picture, folder) {
  for (const [, address] of picture.matchAll(/url\("([^"]+)"\)/g)) {
    if (!existsSync(join(folder, decodeURIComponent(address)))) throw new Error(`home's picture ${address} is not in ${folder}`);
  }
  return picture;
}

/** The app's background on the page itself: no white frame before the app, wherever it starts. */
function pageBackgroundRule(color) {
  return `<style>html,body{background-color:${color}}</style>`;
}

// The drawn page's language and direction, until the app sets its own.
const ENGLISH_PAGE = '<html lang="en">';

export function withHome(page, home, folder) {
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !START_SCRIPT.test(page)) throw new Error('index.html has no empty root and start script');
  if (!page.includes(ENGLISH_PAGE)) throw new Error(`index.html does not start with ${ENGLISH_PAGE}`);
  // Before the body, the app's own rule decides, and a page that will not keep the markup never
  // paints it; right after the root, it is emptied or what is done on it is noted.
  const scripts = earlyPageScripts(home.supportedLocales, home.locale);
  const head = [
    pageBackgroundRule(home.background),
    pictureRule(home.picture, folder),
    iconFontsHead(home.iconFonts, folder),
    home.css,
    `<script>${scripts.head}</script>`,
  ];
  return page
    .replace(ENGLISH_PAGE, `<html lang="${home.languageTag}" dir="ltr">`)
    .replace('</head>', `  ${head.join('\n    ')}\n  </head>`)
    .replace(root, `<div id="root">${checkedHomeMarkup(home.html)}</div><script>${scripts.root}</script>`)
    .replace(START_SCRIPT, (_tag, address) => startAfterPicture(address));
}

async function main() {
  const folder = resolve(process.argv[2] ?? 'dist');
  const workDir = mkdtempSync(join(tmpdir(), 'prerender-'));
  try {
    const home = await renderHome(bundleHome(workDir));
    const file = join(folder, 'index.html');
    writeFileSync(file, withHome(readFileSync(file, 'utf8'), home, folder));
    console.log(`home pre-rendered into ${file} (${home.languageTag}, ${home.html.length} characters of markup)`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

// The app's timers and message ports, still armed in the bundle's context, would keep Node waiting.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
