/*
 * Checks that, with reduced motion asked for, screens and the drawer go straight to their place. A
 * recorder is set going in the page before the tap, notes one element frame by frame, and is
 * collected after the tap. Its notes live in a single window global that the next recording
 * replaces, so one recording has to be collected before another starts.
 */
import type { Page } from 'playwright-core';

import { openApp, pageErrors, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();
/**
 * Frames are counted, not milliseconds; at 60 a second, 30 of them cover half a second.
 */
const FRAMES = 30;

interface Frame {
  x: number;
  /** Whether a tap in the element's middle lands on it. */
  takesTaps: boolean;
}

/**
 * Starts noting, at each frame the browser draws, where the newest element with this testID is and
 * whether it takes a tap; gives back a function that waits for the frames and hands them over.
 */
async function watchFrames(page: Page, testId: string): Promise<() => Promise<Frame[]>> {
  // Written without spreads or destructuring: the test's compiler would call helpers the page lacks.
  await page.evaluate(
    (watch) => {
      const frames: Frame[] = [];
      (window as unknown as { __frames: Frame[] }).__frames = frames;
      const note = () => {
        const all = document.querySelectorAll(`[data-testid="${watch.id}"]`);
        const element = all[all.length - 1];
        if (element) {
          const box = element.getBoundingClientRect();
          // elementFromPoint gives the topmost element there, or null outside the viewport. A hit
          // on a child counts as a hit on the element; something lying over it does not.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          frames.push({ x: Math.round(box.x), takesTaps: hit !== null && element.contains(hit) });
        }
        // Frames without the element add nothing, so the loop idles until it appears and the first
        // note is from the first frame it is found in.
        if (frames.length < watch.count) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    },
    { id: testId, count: FRAMES },
  );
  return async () => {
    await page.waitForFunction((count) => (window as unknown as { __frames: Frame[] }).__frames.length >= count, FRAMES);
    return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
  };
}

/**
 * The second row opens the app with no preference set and changes it afterwards, so the app has to
 * follow the setting live.
 */
const SETTINGS: [string, (page: Page) => Promise<void>, 'reduce' | undefined][] = [
  ['set before the start', async () => undefined, 'reduce'],
  ['set while the app runs', (page) => page.emulateMedia({ reducedMotion: 'reduce' }), undefined],
];

describe.each(['en-US', 'ar'])('less motion asked for, in %s', (locale) => {
  test.each(SETTINGS)('%s: a screen is in place and takes taps from its first frame', async (_case, set, reducedMotion) => {
    const { page, context } = await openApp(app.browser(), app.url(), { locale, reducedMotion });
    await visible(page, 'home-screen').waitFor();
    await set(page);
    const framesOfList = await watchFrames(page, 'zodiac-list');
    await visible(page, 'home-horoscope').click();
    // All 30 frames must match: a single one with the screen off x 0 or covered in the middle
    // fails.
    expect(await framesOfList()).toEqual(Array(FRAMES).fill({ x: 0, takesTaps: true }));

    const framesOfSign = await watchFrames(page, 'sign-detail');
    await visible(page, 'zodiac-card-Leo').click();
    expect(await framesOfSign()).toEqual(Array(FRAMES).fill({ x: 0, takesTaps: true }));
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  test('the drawer is shown open at once, and closed at once', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { locale, reducedMotion: 'reduce' });
    await visible(page, 'home-screen').waitFor();
    // The closed drawer still has a box, so recording begins at once and the frames before the tap
    // show this position.
    const closedAt = (await visible(page, 'nav-drawer').boundingBox())!.x;
    const opening = await watchFrames(page, 'nav-drawer');
    await visible(page, 'app-bar-menu').click();
    const whileOpening = await opening();
    const openAt = whileOpening.at(-1)!.x;
    // Without this a drawer that stood still would pass, as the check below just rules out
    // positions other than these two.
    expect(openAt).not.toBe(closedAt);
    const closing = await watchFrames(page, 'nav-drawer');
    await page.keyboard.press('Escape');
    const positions = [...whileOpening, ...(await closing())].map((frame) => frame.x);
    expect(positions.filter((x) => x !== openAt && x !== closedAt)).toEqual([]);
    expect(positions.at(-1)).toBe(closedAt);
    await context.close();
  });
});
