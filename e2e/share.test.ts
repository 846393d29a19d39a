/*
 * Checks sharing a result as a picture, in browsers that can share files and in browsers that
 * download instead. Openers bring the page to one of two screens, then the share button is tapped
 * and the outcome read from the download, the message on screen or a record kept in the page. The
 * browser's share functions are replaced by init scripts, which take effect at the next load, so
 * the tests reload after adding them. Several tests compare the screen's text before and after, as
 * a share must leave it unchanged.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  calculateSignPair,
  type CouplePerson,
  fillCoupleForm,
  LANDSCAPE,
  openApp,
  pageErrors,
  PORTRAIT,
  reloadApp,
  screenshot,
  SCREENSHOTS,
  settle,
  visible,
} from './support/browser';
import { enabled, pageAtRest, screenArrived } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const SMALL_PHONE = { width: 640, height: 360 };
const ANN: CouplePerson = { name: 'Ann', birthDate: [1990, 12, 22] };
const BOB: CouplePerson = { name: 'Bob', birthDate: [1992, 3, 5] };
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const orientation = ({ width, height }: { width: number; height: number }) => (width > height ? 'landscape' : 'portrait');

/** Width and height as the PNG's header gives them. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // After the 8 signature bytes come 4 for the header chunk's length and 4 for its type, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function openResult(page: Page): Promise<void> {
  await visible(page, 'home-matchBoth').click();
  await fillCoupleForm(page, ANN, BOB);
  await visible(page, 'calculate').click();
  await visible(page, 'result-screen').waitFor();
  // With the overlay gone, the text read next is that of the result alone and the share button is
  // free to tap.
  await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
}

async function openSignPair(page: Page): Promise<void> {
  await visible(page, 'home-matchOne').click();
  await calculateSignPair(page, 'Sagittarius', 'Aquarius');
  // The value appears on the same screen, so no new screen marks its arrival. The overlay has to
  // be seen first: waiting just for its absence would pass before the calculation had begun.
  await visible(page, 'loading-overlay').waitFor();
  await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
}

/**
 * Ties each screen to its opener, the test ID whose text is compared and the file name a share
 * must give.
 */
const SCREENS = {
  result: { open: openResult, id: 'result-screen', file: 'zodiac-match-couple.png' },
  'sign-pair': { open: openSignPair, id: 'zodiac-match', file: 'zodiac-match-signs.png' },
} as const;

/** What the screen shows, to compare before and after a share. */
const screenText = (page: Page, id: string) => visible(page, id).innerText();

/** Taps share and keeps the file the browser downloads under screenshots/, to look at. */
async function downloadPicture(page: Page, shot: string): Promise<{ name: string; bytes: Buffer }> {
  // Listening starts before the tap and is not awaited yet; a download that began before the
  // listener was in place would be missed.
  const download = page.waitForEvent('download');
  await visible(page, 'share-result').click();
  const file = await download;
  const kept = join(SCREENSHOTS, `${shot}.png`);
  await file.saveAs(kept);
  // The name is the one the page asked for, not the one it is kept under, so the caller can check
  // it. The bytes are read back from the saved copy.
  return { name: file.suggestedFilename(), bytes: readFileSync(kept) };
}

// Nine chosen combinations instead of a full cross. The German one runs at two pixels a dp, to
// show that the picture grows with the screen's density.
describe.each([
  ['result', 'en_US', PORTRAIT, 1],
  ['result', 'en_US', LANDSCAPE, 1],
  ['result', 'ar', PORTRAIT, 1],
  ['result', 'ar', LANDSCAPE, 1],
  ['result', 'ja_JP', PORTRAIT, 1],
  ['result', 'de_DE', PORTRAIT, 2],
  ['sign-pair', 'en_US', PORTRAIT, 1],
  ['sign-pair', 'ar', LANDSCAPE, 1],
  ['sign-pair', 'ja_JP', LANDSCAPE, 1],
] as const)('the %s screen in %s at %o, %i pixels a dp', (name, storedLocale, viewport, deviceScaleFactor) => {
  test('downloads a portrait PNG of the card, 360 × 640 dp, where the browser cannot share files', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport, storedLocale, deviceScaleFactor });
    const { open, id, file } = SCREENS[name];
    await open(page);
    // The text is taken once nothing moves any more, so a difference after the share can be put
    // down to the share.
    await pageAtRest(page);
    const before = await screenText(page, id);

    const shot = `share-picture-${name}-${storedLocale}-${orientation(viewport)}-${deviceScaleFactor}x`;
    const picture = await downloadPicture(page, shot);
    expect(picture.name).toBe(file);
    // At factor 2 that is 720 × 1280 pixels. The viewport is not part of the sum: a landscape
    // screen must give the same upright card.
    expect(pngSize(picture.bytes)).toEqual({ width: 360 * deviceScaleFactor, height: 640 * deviceScaleFactor });

    await expect(screenText(page, id)).resolves.toBe(before);
    await expect(visible(page, 'share-failed').count()).resolves.toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

/**
 * Gives the page a Web Share API that can share files and ends each share as told. The script runs
 * in the page as written, so it uses nothing the test's compiler would turn into helpers.
 */
async function fakeWebShare(page: Page, ending: 'resolve' | 'AbortError' | 'NotAllowedError'): Promise<void> {
  // The script runs at the start of documents loaded from now on, so the caller has to reload. The
  // ending goes in as an argument, since the script cannot reach the test's variables.
  await page.addInitScript((how) => {
    const shared: { name: string; type: string; size: number }[] = [];
    // The record hangs on the window, where sharedFiles reads it later; a further reload would
    // start it empty.
    Object.assign(window, { shared });
    Object.assign(navigator, {
      // Says yes only when files are offered, so the app has to ask with the picture itself.
      canShare: (data: ShareData) => !!data.files && data.files.length > 0,
      share: (data: ShareData) => {
        (data.files || []).forEach((file) => shared.push({ name: file.name, type: file.type, size: file.size }));
        // The file is noted before the promise settles, so a refused share leaves a record as
        // well. The exception's name is what tells the app the two failures apart.
        return how === 'resolve' ? Promise.resolve() : Promise.reject(new DOMException('ended', how));
      },
    });
  }, ending);
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: { name: string; type: string; size: number }[] }).shared);

// The two failures must end differently: closing the sheet brings the message and no file, while a
// refusal by the browser falls back to a download without a message.
test.each([
  ['the share sheet takes the picture', 'resolve', { message: false, downloads: 0 }],
  ['the person closes the share sheet', 'AbortError', { message: true, downloads: 0 }],
  ['the browser refuses a late share', 'NotAllowedError', { message: false, downloads: 1 }],
] as const)('where the browser shares files, %s', async (_case, ending, expected) => {
  const { page, context } = await openApp(app.browser(), app.url(), { storedLocale: 'en_US' });
  await fakeWebShare(page, ending);
  // The app was loaded before the script was added; without a reload it would still meet the
  // browser's own share functions.
  await reloadApp(page);
  let downloads = 0;
  // A counter can show that no download came, which waiting for the event could not.
  page.on('download', () => (downloads += 1));
  await openResult(page);
  const before = await screenText(page, 'result-screen');

  await visible(page, 'share-result').click();
  // Waits for the call itself, as the picture has to be made before it can be shared.
  await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length > 0);
  const shared = await sharedFiles(page);
  expect(shared).toEqual([{ name: 'zodiac-match-couple.png', type: 'image/png', size: expect.any(Number) }]);
  // The exact size depends on the drawing, so a lower bound of 10,000 bytes is used to rule out an
  // empty file.
  expect(shared[0].size).toBeGreaterThan(10_000);

  // The button comes back once the share has ended, with whatever it says or downloads.
  await enabled(page, 'share-result');
  await pageAtRest(page);
  await expect(visible(page, 'share-failed').count()).resolves.toBe(expected.message ? 1 : 0);
  if (expected.message) await expect(visible(page, 'share-failed').innerText()).resolves.toBe('The picture was not shared.');
  expect(await settle(() => Promise.resolve(downloads), expected.downloads)).toBe(expected.downloads);
  await screenshot(page, `share-${ending}`);
  await expect(screenText(page, 'result-screen')).resolves.toBe(before);
  await context.close();
});

test('where asking the browser whether it can share throws, the message shows and the page keeps no error', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { storedLocale: 'en_US' });
  await page.addInitScript(() => {
    Object.assign(navigator, {
      canShare: () => {
        throw new TypeError('files are not allowed');
      },
    });
  });
  // The replaced canShare takes effect with this load; from then on the question itself throws,
  // before any share is tried.
  await reloadApp(page);
  await openResult(page);
  await visible(page, 'share-result').click();
  await visible(page, 'share-failed').waitFor();
  await expect(visible(page, 'share-failed').innerText()).resolves.toBe('The picture was not shared.');
  // The exception must be caught by the app: an unhandled one would be listed here even though the
  // message is shown.
  expect(pageErrors(page)).toEqual([]);
  await context.close();
});

test('a share that never answers gives the button back; one whose screen has gone downloads nothing', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { storedLocale: 'en_US' });
  await page.addInitScript(() => {
    // No share sheet: the picture would be downloaded.
    Object.assign(navigator, { canShare: undefined });
  });
  await reloadApp(page);
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await openSignPair(page);
  // Back at once, while the picture is still being made.
  const [share, back] = await Promise.all([
    visible(page, 'share-result').boundingBox(),
    visible(page, 'app-bar-back').boundingBox(),
  ]);
  // Both positions were measured beforehand and the clicks go to bare coordinates, so neither
  // waits for its element to be ready. A locator's click could wait long enough for the picture to
  // be finished before Back.
  await page.mouse.click(share!.x + share!.width / 2, share!.y + share!.height / 2);
  await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
  await visible(page, 'home-screen').waitFor();
  // Its screen gone, the share shows nothing at its end; the page marks it.
  await page.locator('html[data-shares-ended="1"]').waitFor({ state: 'attached' });
  await pageAtRest(page);
  // The zero counts for something because the page has marked the share as ended; read earlier, it
  // might just mean that the picture was not ready.
  expect(downloads).toBe(0);

  // Set directly in the running page, so no reload is needed. The promise returned here never
  // settles, so the app has to give the button back by itself.
  await page.evaluate(() => Object.assign(navigator, { canShare: () => true, share: () => new Promise(() => undefined) }));
  // Installed before the screen opens and the share starts, so that the timers set from here on
  // follow this clock.
  await page.clock.install();
  await openSignPair(page);
  await visible(page, 'share-result').click();
  // The button is disabled for as long as the share is open, which keeps a second tap from
  // starting another.
  await expect(visible(page, 'share-result').isDisabled()).resolves.toBe(true);
  // Moves the page 31 seconds on without waiting that long. isEnabled below does not wait, so the
  // button has to be back by the time this returns.
  await page.clock.runFor(31_000);
  await expect(visible(page, 'share-result').isEnabled()).resolves.toBe(true);
  expect(pageErrors(page)).toEqual([]);
  await context.close();
});

describe.each(['en_US', 'ar', 'de_DE'])('the result screen in %s', (storedLocale) => {
  test.each([PORTRAIT, LANDSCAPE, SMALL_PHONE])(
    'at %o carries the named share button at the end of its app bar',
    async (viewport) => {
      const { page, context } = await openApp(app.browser(), app.url(), { viewport, storedLocale });
      await openResult(page);
      // Edges are measured once the screen has arrived, so the sliding in does not blur them.
      await screenArrived(page, 'result-screen');
      const button = visible(page, 'share-result');
      await expect(button.getAttribute('aria-label')).resolves.toBe(
        { en_US: 'Share result', ar: 'مشاركة النتيجة', de_DE: 'Ergebnis teilen' }[storedLocale],
      );
      const bar = (await visible(page, 'app-bar').boundingBox())!;
      // With a bar from 0 to 360 and a button at 308 that is 48 wide, the gap on the right is 360
      // - 356 = 4. In Arabic the gap is the button's left edge minus the bar's.
      const box = (await button.boundingBox())!;
      const rtl = storedLocale === 'ar';
      // The trailing side: the right, or the left when the app reads right to left.
      expect(rtl ? box.x - bar.x : bar.x + bar.width - (box.x + box.width)).toBeLessThan(16);
      await screenshot(page, `share-button-result-${storedLocale}-${viewport.width}x${viewport.height}`);
      await context.close();
    },
  );
});

test('a share made from the keyboard leaves the focus on the share button', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { storedLocale: 'en_US' });
  await openResult(page);
  await visible(page, 'share-result').focus();
  // As with a tap, the listener must be in place before the key starts the share.
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  await download;
  await expect(visible(page, 'share-result').isEnabled()).resolves.toBe(true);
  // The button is disabled while a share runs, which can cost it the focus, so the focused element
  // is read after the button is enabled again.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await expect(settle(focused, 'share-result')).resolves.toBe('share-result');
  await context.close();
});
