/*
 * Checks which copy of home's background picture the browser fetches, and that waiting for it does
 * not hold up the app. The tests that count copies go through openNoting, which starts from a
 * blank page so that its listener is in place before home is requested; pixelSize then decodes a
 * copy inside the page to learn its real dimensions. The last two tests leave the picture's
 * request unanswered and use home all the same.
 */
import type { Page, Response } from 'playwright-core';

import { gotoApp, LANDSCAPE, openApp, PORTRAIT, screenshot, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const HOME_PICTURE = /\/assets\/images\/.*background[^/]*\.(jpg|webp)$/;

/** Opens home and notes every copy of home's picture the page fetches, from the first response on. */
async function openNoting(viewport: typeof PORTRAIT, deviceScaleFactor: number, beforeOpen?: (page: Page) => Promise<unknown>) {
  const { context, page: tab } = await openApp(app.browser(), 'about:blank', { viewport, deviceScaleFactor });
  const pictures: Response[] = [];
  tab.on('response', (response) => {
    if (HOME_PICTURE.test(new URL(response.url()).pathname)) pictures.push(response);
  });
  await beforeOpen?.(tab);
  // Set up before the navigation and awaited after it: awaited here it would block, as nothing has
  // asked for the picture yet, and set up later it could miss the response.
  const first = tab.waitForResponse((response) => HOME_PICTURE.test(new URL(response.url()).pathname));
  await gotoApp(tab, app.url());
  await first;
  await visible(tab, 'home-screen').waitFor();
  // By then the app has drawn home and would have asked for any picture of its own.
  await tab.waitForLoadState('networkidle');
  // The listener stays on, so a copy fetched after this return still joins the same array.
  return { context, page: tab, pictures };
}

function pixelSize(page: Page, address: string) {
  // No async function: the test's transform would turn it into a helper the page does not have.
  return page.evaluate((source) => {
    const picture = new Image();
    picture.src = source;
    // decode() rejects when the picture cannot be loaded, so a broken address fails the test
    // instead of giving a size of 0 × 0.
    return picture.decode().then(() => ({ width: picture.naturalWidth, height: picture.naturalHeight }));
  }, address);
}

/** What the picture layer of home's background shows, as the page computes it. */
const layerBackground = (page: Page) =>
  visible(page, 'home-background').evaluate((view) => getComputedStyle(view.firstElementChild!).backgroundImage);

const PORTRAIT_PICTURE = { width: 1000, height: 1600 };
const SQUARE_PICTURE = { width: 1600, height: 1600 };

describe("home's picture on the web", () => {
  // A phone in portrait shows only the middle of the square; any wider window shows it whole.
  test.each([
    ['a phone upright', PORTRAIT, 2, PORTRAIT_PICTURE],
    ['a phone upright at 3×', PORTRAIT, 3, PORTRAIT_PICTURE],
    ['a phone on its side', LANDSCAPE, 2, SQUARE_PICTURE],
    ['a low window', { width: 640, height: 360 }, 1, SQUARE_PICTURE],
    ['a desktop window', { width: 1280, height: 800 }, 1, SQUARE_PICTURE],
  ])('%s gets one copy, in WebP, with the pixels it shows', async (name, viewport, scale, size) => {
    const { context, page, pictures } = await openNoting(viewport, scale);
    // Comparing the whole list checks the number and the format together: a second fetch or a JPEG
    // makes it differ.
    expect(pictures.map((response) => response.headers()['content-type'])).toEqual(['image/webp']);
    await expect(pixelSize(page, pictures[0].url())).resolves.toEqual(size);
    // The app keeps the page's picture rather than fetching its own.
    await expect(layerBackground(page)).resolves.toContain(new URL(pictures[0].url()).pathname);
    await screenshot(page, `home-picture-${name.replaceAll(' ', '-')}`);
    await context.close();
  });

  test('a page that came without the rule (the development server draws no home) is given it by the app', async () => {
    const { context, page, pictures } = await openNoting(PORTRAIT, 2, (tab) =>
      tab.route(app.url(), async (route) => {
        // The real document is fetched and passed on without its style element, so the picture has
        // to be asked for by the app. The route matches the app's address alone; scripts and
        // pictures go through untouched.
        const response = await route.fetch();
        const body = (await response.text()).replace(/<style id="home-background-picture">.*?<\/style>/, '');
        await route.fulfill({ response, body });
      }),
    );
    expect(pictures.map((response) => response.headers()['content-type'])).toEqual(['image/webp']);
    await expect(pixelSize(page, pictures[0].url())).resolves.toEqual(PORTRAIT_PICTURE);
    await context.close();
  });

  test('each WebP has a JPEG of the same picture beside it, for browsers without WebP or image-set', async () => {
    const { context, page } = await openNoting(PORTRAIT, 1);
    const rule = await page.evaluate(() => document.getElementById('home-background-picture')?.textContent ?? '');
    // Captures the plain address and the image-set candidates of each rule. Their order matters: a
    // browser that does not know image-set drops the second declaration and keeps the first, while
    // others let the second win.
    const sets = [...rule.matchAll(/background-image:url\("([^"]+)"\);background-image:image-set\((.*?)\)\}/g)];
    // Without this count a rule written differently would match nothing, and the loop below would
    // pass without checking a thing.
    expect(sets).toHaveLength(2);
    for (const [, plain, candidates] of sets) {
      const webp = /url\("([^"]+)"\) type\("image\/webp"\)/.exec(candidates)?.[1];
      const jpeg = /url\("([^"]+)"\) type\("image\/jpeg"\)/.exec(candidates)?.[1];
      // Ties the two together: the plain address must be a .jpg and the same file that image-set
      // offers as its JPEG.
      expect({ plain, jpeg }).toEqual({ plain: expect.stringMatching(/\.jpg$/), jpeg: plain });
      const replies = await Promise.all([webp!, jpeg!].map((address) => page.request.get(new URL(address, app.url()).href)));
      expect(replies.map((reply) => reply.headers()['content-type'])).toEqual(['image/webp', 'image/jpeg']);
      await expect(pixelSize(page, jpeg!)).resolves.toEqual(await pixelSize(page, webp!));
    }
    await context.close();
  });

  test('a picture that never comes does not keep the app from taking the page over', async () => {
    const { context, page } = await openApp(app.browser(), 'about:blank');
    // The promise never settles, so the page sees neither a picture nor an error, which an aborted
    // request would give it.
    await page.route(HOME_PICTURE, () => new Promise<void>(() => undefined));
    await gotoApp(page, app.url());
    await visible(page, 'home-matchBoth').click();
    await visible(page, 'name-1').waitFor();
    await context.close();
  });

  test("a tap on the drawn home asks for the start script at once, not at the picture's wait's end", async () => {
    const { context, page } = await openApp(app.browser(), 'about:blank');
    // The page's timers stand still: only the tap can ask for the script.
    await page.clock.install();
    // The installed clock runs on until it is paused, so the pause is set a second ahead of the
    // present.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.route(HOME_PICTURE, () => new Promise<void>(() => undefined));
    // Waits only for the navigation to commit, since the held picture can keep the load event from
    // coming.
    await page.goto(app.url(), { waitUntil: 'commit' });
    // Listens before the tap, so a request sent at once is not missed.
    const startScript = page.waitForRequest(/\/_expo\/static\/js\/web\/.+\.js$/);
    await visible(page, 'home-matchBoth').click();
    await startScript;
    await context.close();
  });
});
