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
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

/**
 * The start script, asked for in the first frame's animation callback: the page paints before it
 * can run, every time, where a deferred script may run first. The page's load event then says
 * nothing of the app; the app marks the page when it has taken over (src/web-start/app-ready.web.ts).
 * A page that is not shown paints no frame, and loads it at once.
 */
function startAfterFirstFrame(address) {
  return `<script>(function(){function load(){var s=document.createElement('script');s.src="${address}";document.head.appendChild(s)}if(document.visibilityState==='visible')requestAnimationFrame(load);else load()})()</script>`;
}

/** An exported asset's address by its source name ("background.jpg" → /assets/images/background.<hash>.jpg). */
function assetAddress(folder, subfolder, name) {
  const [stem, extension] = name.split('.');
  const file = readdirSync(join(folder, subfolder)).find((entry) =>
    new RegExp(`^${stem}\\.[0-9a-f]{32}\\.${extension}$`).test(entry),
  );
  if (!file) throw new Error(`no ${name} in ${subfolder}`);
  return `/${subfolder}/${file}`;
}

/**
 * react-native-web draws an image only after an effect; home's background, the page's largest paint,
 * is given by a style rule at once. (Preloading it, the icon fonts or the script instead cost
 * Lighthouse's simulated load 0.6 to 2.2 s of first paint: it counts them as ahead of the paint.)
 */
function backgroundRule(folder) {
  const background = assetAddress(folder, 'assets/images', 'background.jpg');
  return `<style>[data-testid="home-background"]>div{background-image:url("${background}")}</style>`;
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
    backgroundRule(folder),
    iconFontsHead(home.iconFonts, folder),
    home.css,
    `<script>${scripts.head}</script>`,
  ];
  return page
    .replace(ENGLISH_PAGE, `<html lang="${home.languageTag}" dir="ltr">`)
    .replace('</head>', `  ${head.join('\n    ')}\n  </head>`)
    .replace(root, `<div id="root">${checkedHomeMarkup(home.html)}</div><script>${scripts.root}</script>`)
    .replace(START_SCRIPT, (_tag, address) => startAfterFirstFrame(address));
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
