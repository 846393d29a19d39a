import type { Page } from 'playwright-core';

import { PORTRAIT, visible } from './support/browser';
import { setUpBrowser } from './support/suite';
import { COLORS } from '../src/theme/colors';

const app = setUpBrowser();

const SKY = COLORS.sky.match(/\d+/g)!.slice(0, 3).map(Number);
// Below the app bar, at the window's edges, where no control is drawn.
const SAMPLES: [number, number][] = [
  [4, 120],
  [PORTRAIT.width - 4, PORTRAIT.height / 2],
  [4, PORTRAIT.height - 4],
];

/** The colours of the screenshot at the sample points, read back by the browser itself. */
async function sampledColours(page: Page): Promise<number[][]> {
  const png = (await page.screenshot()).toString('base64');
  const reader = await page.context().newPage();
  // Written for the page as it is: no async, destructuring or spreading for the test's compiler to turn into helpers.
  const colours = await reader.evaluate(
    (shot) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + shot.png;
      return image.decode().then(() => {
        const canvas = new OffscreenCanvas(image.width, image.height);
        const drawing = canvas.getContext('2d')!;
        drawing.drawImage(image, 0, 0);
        return shot.points.map((point) => Array.from(drawing.getImageData(point[0], point[1], 1, 1).data.slice(0, 3)));
      });
    },
    { png, points: SAMPLES },
  );
  await reader.close();
  return colours;
}

/**
 * Installed before the page: at every frame, until the screen's own root is on the page, the colour
 * painted at a point under the app bar (the nearest box with a background; the browser's white if none).
 */
function watchFramesUntil(screenId: string) {
  const painted: string[] = [];
  (window as unknown as { painted: string[] }).painted = painted;
  const look = () => {
    if (document.querySelector(`[data-testid="${screenId}"]`)) return;
    let element = document.elementFromPoint(4, 120);
    let colour = 'rgb(255, 255, 255)';
    for (; element; element = element.parentElement) {
      const background = getComputedStyle(element).backgroundColor;
      if (!/^rgba\(.*, 0\)$/.test(background)) {
        colour = background;
        break;
      }
    }
    if (painted.at(-1) !== colour) painted.push(colour);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const sky = `rgb(${SKY.join(', ')})`;

test.each([
  ['', 'home-screen'],
  ['couple', 'user-form'],
  ['match', 'zodiac-match'],
  ['signs/Leo', 'sign-detail'],
])('/%s at 4× CPU paints the sky from its first frame until the screen is drawn', async (address, screenId) => {
  // No worker may answer the held requests in the page's stead.
  const context = await app.browser().newContext({ viewport: PORTRAIT, locale: 'en-US', serviceWorkers: 'block' });
  await context.addInitScript(watchFramesUntil, screenId);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Held, the script and home's picture show what the page paints before either has arrived.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  for (const pattern of ['**/_expo/static/js/web/index-*.js', '**/assets/images/**/background*']) {
    await page.route(pattern, async (route) => (await held, route.continue()));
  }
  await page.goto(`${app.url()}${address}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  expect(await sampledColours(page)).toEqual(SAMPLES.map(() => SKY));

  release();
  await visible(page, screenId).waitFor();
  const painted = await page.evaluate(() => (window as unknown as { painted: string[] }).painted);
  expect(painted.filter((colour) => colour !== sky)).toEqual([]);
  await context.close();
});
