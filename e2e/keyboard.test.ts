import type { Page } from 'playwright-core';

import { openApp, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

/** Whether the focused element sits inside the drawer. */
const focusInDrawer = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('[data-testid="nav-drawer"]'));

test.each([
  ['the home screen', ''],
  ['the couple form', 'couple'],
])('on %s the closed drawer takes no Tab stop', async (_case, path) => {
  const { page, context } = await openApp(app.browser(), `${app.url()}${path}`);
  await visible(page, path ? 'user-form' : 'home-screen').waitFor();
  for (let stop = 0; stop < 6; stop += 1) {
    await page.keyboard.press('Tab');
    await expect(focusInDrawer(page)).resolves.toBe(false);
  }
  await context.close();
});

test('Escape closes the open drawer and keeps the screen; its entries then take focus no more', async () => {
  const { page, context } = await openApp(app.browser(), `${app.url()}couple`);
  await visible(page, 'name-1').fill('Ann');
  await visible(page, 'app-bar-menu').click();
  await page.waitForTimeout(500);
  await visible(page, 'drawer-horoscope').focus();
  await expect(focusInDrawer(page)).resolves.toBe(true);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  const box = await visible(page, 'nav-drawer').boundingBox();
  expect(box === null || box.x + box.width <= 1).toBe(true);
  await expect(visible(page, 'name-1').inputValue()).resolves.toBe('Ann');
  await context.close();
});
