/*
 * Tests the web export as an installed, offline and updated app, using a server that can switch
 * between exports while the browser stays open. Most tests first let the service worker become
 * active, since the export is kept only from then on. The update test builds a second export that
 * differs in its start script and follows two tabs from the old one to the new. The last test
 * needs no worker and checks that the document's title, language and direction follow the chosen
 * language.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  launchProfile,
  openApp,
  pageErrors,
  type PageOptions,
  screenshot,
  serveExports,
  visible,
  WEB_EXPORT,
} from './support/browser';

const ROOT = join(__dirname, '..');
/**
 * Matches the start script's path by its 32-digit hash. Without the g flag the pattern keeps no
 * position between calls, so it can be shared by match and test.
 */
const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;
const NEW_EXPORT_MARK = 'second export';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveExports>>;
beforeAll(async () => {
  server = await serveExports(WEB_EXPORT);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});
// Tests leave the server switched to null or to the new export, so each one starts again from the
// original.
beforeEach(() => server.switchTo(WEB_EXPORT));

/** The app opened with its service worker let in, once the worker is active: the export is kept then. */
async function openWithWorker(options: PageOptions = {}) {
  const opened = await openApp(browser, server.url, { ...options, serviceWorker: true });
  await visible(opened.page, 'home-screen').waitFor();
  await workerActive(opened.page);
  return opened;
}

// Plain promises: the test's compiler would turn an async function into helpers the page lacks.
const workerActive = (page: Page) => page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

async function reloadToHome(page: Page) {
  // Waits only until the new document has replaced the old one, so the home screen awaited next
  // belongs to the reloaded page.
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'home-screen').waitFor();
}

const pageLanguage = (page: Page) =>
  page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang, dir: document.documentElement.dir }));

test('Chromium finds the app installable', async () => {
  // A new context is incognito, where nothing is ever installable.
  const profile = mkdtempSync(join(tmpdir(), 'chromium-profile-'));
  // The context is kept in a folder on disk, which makes it an ordinary profile rather than an
  // incognito one.
  const context = await launchProfile(profile);
  try {
    const page = await context.newPage();
    await page.goto(server.url, { waitUntil: 'commit' });
    await visible(page, 'home-screen').waitFor();
    await workerActive(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser has to be closed before its profile folder is removed, as it writes there while
    // running. Both happen even when the check fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

describe('after one visit, with the network gone', () => {
  test.each([
    ['en-US', 'Zodiac Match', 'ltr'],
    ['ar-EG', 'توافق الأبراج', 'rtl'],
  ])('a reload in %s shows home, and the sign list with its pictures', async (locale, title, dir) => {
    const { context, page } = await openWithWorker({ locale });
    // The network may go only after openWithWorker has seen the worker active; any sooner, the
    // reload could find nothing kept to answer it.
    server.switchTo(null);
    await context.setOffline(true);
    await reloadToHome(page);
    await expect(visible(page, 'app-bar-title').textContent()).resolves.toBe(title);
    expect((await pageLanguage(page)).dir).toBe(dir);
    await screenshot(page, `offline-home-${locale}`);

    await visible(page, 'home-horoscope').click();
    await visible(page, 'zodiac-card-Aries').waitFor();
    // An image that failed to load also counts as complete, so its natural width must be above
    // zero too. At least 12 are required because an empty list would pass the check on every
    // picture.
    await page.waitForFunction(() => {
      const pictures = [...document.images].filter((image) => image.src.includes('/assets/images/'));
      return pictures.length >= 12 && pictures.every((image) => image.complete && image.naturalWidth > 0);
    });
    await screenshot(page, `offline-sign-list-${locale}`);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

/**
 * The export as the next build would make it: the same files but for a start script that marks the
 * page, under its new hashed name, and the service worker made anew for it.
 */
function buildNewExport(): string {
  const folder = mkdtempSync(join(tmpdir(), 'web-export-'));
  cpSync(WEB_EXPORT, folder, { recursive: true });
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const oldScript = html.match(START_SCRIPT)![0];
  const script = `${readFileSync(join(folder, oldScript), 'utf8')}\nglobalThis.__exportMark = ${JSON.stringify(NEW_EXPORT_MARK)};\n`;
  // The hash is taken from the changed script, so new contents come under a new address and cannot
  // be confused with a kept copy of the old file.
  const newScript = oldScript.replace(/[0-9a-f]{32}/, createHash('md5').update(script).digest('hex'));
  // With the old script gone from this folder, a page that still runs it can be told by a path
  // that has no file here.
  rmSync(join(folder, oldScript));
  writeFileSync(join(folder, newScript), script);
  writeFileSync(page, html.replace(oldScript, newScript));
  // Has to come last, when the folder holds its final files, because the worker is made from them.
  // A process that could not start or was killed has a null status, which also counts as failure.
  const worker = spawnSync('node', ['scripts/web-app/service-worker.mjs', folder], { cwd: ROOT, encoding: 'utf8' });
  if (worker.status !== 0) throw new Error(`the service worker was not made:\n${worker.stderr}`);
  return folder;
}

/**
 * Gives null on the original export, which never sets the mark.
 */
const exportMark = (page: Page) => page.evaluate(() => (globalThis as { __exportMark?: string }).__exportMark ?? null);

const waitForNewExport = (page: Page) =>
  page.waitForFunction((mark) => (globalThis as { __exportMark?: string }).__exportMark === mark, NEW_EXPORT_MARK);

/** Resolves once a newer export's worker has installed and waits. */
const newWorkerWaiting = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then(
      (registration) =>
        new Promise<void>((resolve) => {
          // May run several times, once per state change; resolving a promise again does nothing.
          const installed = () => registration!.waiting !== null && resolve();
          const follow = (worker: ServiceWorker | null) => worker?.addEventListener('statechange', installed);
          // Follows a worker that is installing now as well as one found later. The direct call at
          // the end covers a worker that was already waiting, for which no further event would
          // come.
          follow(registration!.installing);
          registration!.addEventListener('updatefound', () => follow(registration!.installing));
          installed();
        }),
    ),
  );

/**
 * Lists the paths of scripts that script tags loaded in the current document; a reload starts the
 * list afresh, so scripts from before it do not show up.
 */
const scriptsRun = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => new URL(entry.name).pathname),
  );

describe('a new export', () => {
  let newExport: string;
  beforeAll(() => {
    newExport = buildNewExport();
  });
  afterAll(() => rmSync(newExport, { recursive: true, force: true }));

  test('is run by the next load once the browser has it, in every tab, and never mixed with the old one', async () => {
    const { context, page } = await openWithWorker();
    // A tab of the same context shares the service worker and its kept files with the first, which
    // is what lets an update reach both.
    const otherTab = await context.newPage();
    await otherTab.goto(server.url, { waitUntil: 'commit' });
    await visible(otherTab, 'home-screen').waitFor();

    server.switchTo(newExport);
    // The kept export answers at once; the browser fetches the new one meanwhile, and keeps it waiting.
    await reloadToHome(page);
    // Null shows that this load still ran the old export, although the server already offers the
    // new one.
    expect(await exportMark(page)).toBeNull();
    await newWorkerWaiting(page);

    // The worker must be waiting before this second reload; otherwise the old export could rightly
    // answer once more.
    await reloadToHome(page);
    await waitForNewExport(page);
    // The other tab, still on the old export, loads the new one rather than run the two together.
    await waitForNewExport(otherTab);
    for (const tab of [page, otherTab]) {
      await visible(tab, 'home-screen').waitFor();
      const scripts = await scriptsRun(tab);
      // The old start script is not in the new export: every script run is one of its files.
      expect(scripts.filter((path) => !existsSync(join(newExport, path)))).toEqual([]);
      // Exactly one start script may have run, the one named in the new index.html; a second entry
      // would mean that two exports were mixed.
      expect(scripts.filter((path) => START_SCRIPT.test(path))).toEqual([
        readFileSync(join(newExport, 'index.html'), 'utf8').match(START_SCRIPT)![0],
      ]);
      expect(pageErrors(tab)).toEqual([]);
    }
    await context.close();
  });
});

test('the tab’s title, lang and dir follow a language switch', async () => {
  const { context, page } = await openApp(browser, server.url, { locale: 'en-US' });
  await visible(page, 'home-screen').waitFor();
  await page.waitForFunction(() => document.title === 'Zodiac Match');
  expect(await pageLanguage(page)).toEqual({ title: 'Zodiac Match', lang: 'en-US', dir: 'ltr' });
  await visible(page, 'app-bar-menu').click();
  await visible(page, 'drawer-language').click();
  // The dialog stays open after a choice.
  for (const [language, expected] of [
    ['ar', { title: 'توافق الأبراج', lang: 'ar', dir: 'rtl' }],
    ['de', { title: 'Sternenpaar', lang: 'de-DE', dir: 'ltr' }],
  ] as const) {
    await visible(page, `language-${language}`).click();
    // The title is the signal that the switch has happened. Lang and dir are then read just once,
    // so they must be set no later than the title.
    await page.waitForFunction((title) => document.title === title, expected.title);
    expect(await pageLanguage(page)).toEqual(expected);
  }
  await context.close();
});
