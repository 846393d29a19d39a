import { openApp, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

test('in a low window (422 × 195) the sign-pair form scrolls under the app bar, leaving its back button free', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: { width: 422, height: 195 } });
  await visible(page, 'home-matchOne').click();
  await visible(page, 'zodiac-match').waitFor();
  await page.waitForTimeout(800);
  const back = (await visible(page, 'app-bar-back').boundingBox())!;
  // Written for the page as it is: no destructuring for the test's compiler to turn into helpers.
  const onTop = await page.evaluate(
    (point) => !!document.elementFromPoint(point.x, point.y)?.closest('[data-testid="app-bar-back"]'),
    { x: back.x + back.width / 2, y: back.y + back.height / 2 },
  );
  expect(onTop).toBe(true);
  await visible(page, 'app-bar-back').click();
  await visible(page, 'home-screen').waitFor();
  await context.close();
});
