/*
 * Steps back through the browser's history and checks which screen each step uncovers. The first
 * test builds its history by taps; the others open an address directly, where home must lie
 * beneath a screen that was not reached from it.
 */
import { fillCoupleForm, gotoApp, openApp, pageErrors, reloadApp, screenshot, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

test("the browser's back button is the system back: the form keeps its inputs under the result", async () => {
  const { page, context } = await openApp(app.browser(), app.url());
  await visible(page, 'home-matchBoth').click();
  await fillCoupleForm(page, { name: 'Leo', birthDate: [2000, 12, 1] }, { name: 'Ivy', birthDate: [2001, 12, 2] });
  await visible(page, 'calculate').click();
  await visible(page, 'result-screen').waitFor();
  await expect(visible(page, 'legend-label-1').textContent()).resolves.toMatch(/\(15%\)$/);

  await page.goBack();
  // Waits until the result is gone from the page, so the inputs read next are those of the form
  // after the back.
  await visible(page, 'result-screen').waitFor({ state: 'detached' });
  await expect(visible(page, 'name-1').inputValue()).resolves.toBe('Leo');
  // Day first: the form was given [2001, 12, 2], which is year, month, day.
  await expect(visible(page, 'birthdate-2-text').inputValue()).resolves.toBe('02/12/2001');
  await page.goBack();
  await visible(page, 'user-form').waitFor({ state: 'detached' });
  await visible(page, 'home-screen').waitFor();
  expect(pageErrors(page)).toEqual([]);
  await context.close();
});

// A name that is no listed sign, or percent-encoded markup around one, ends at the sign list
// instead of a sign page.
test.each([
  ['signs/Scorpio', 'sign-detail', 'Scorpio'],
  ['signs/Ophiuchus', 'zodiac-list', 'Zodiac Signs'],
  ['signs/%3Cb%3Escorpio%3C%2Fb%3E', 'zodiac-list', 'Zodiac Signs'],
])('opening /%s shows %s, with home beneath it', async (path, screenId, title) => {
  const { page, context } = await openApp(app.browser(), `${app.url()}${path}`);
  await visible(page, screenId).waitFor();
  await expect(visible(page, 'app-bar-title').textContent()).resolves.toBe(title);
  await screenshot(page, `address-${screenId}`);
  await visible(page, 'app-bar-back').click();
  await visible(page, 'home-screen').waitFor();
  expect(pageErrors(page)).toEqual([]);
  await context.close();
});

// A reload of the opened address must find home beneath it already, not put it there a second time.
test.each(['couple', 'match', 'signs/Leo'].flatMap((path) => [0, 2].map((reloads) => [path, reloads] as const)))(
  "/%s opened by its address, then reloaded %i times: the browser's back goes home, then leaves the app",
  async (path, reloads) => {
    // The blank page puts a known entry under the app's own. The history should read blank, home,
    // screen: with home in it twice, the second back would land on home again and not on the blank
    // page.
    const { page, context } = await openApp(app.browser(), 'about:blank');
    await gotoApp(page, `${app.url()}${path}`);
    for (let reload = 0; reload < reloads; reload++) await reloadApp(page);
    await visible(page, 'app-bar-title').waitFor();
    await page.goBack();
    await visible(page, 'home-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  },
);
