import type { Page } from 'playwright-core';

import { PORTRAIT } from './support/browser';
import { walkEveryScreen } from './support/screens';
import { setUpBrowser } from './support/suite';
import { expectAllFit } from './support/text-fit';

const app = setUpBrowser();

/** Drawer titles that end in an ellipsis because their text does not fit. */
const truncatedDrawerTitles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="nav-drawer"] [data-testid^="drawer-"] div[dir="auto"]')]
      .filter(
        (title) =>
          title.checkVisibility() && (title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1),
      )
      .map((title) => title.textContent),
  );

// The largest text the app supports: a root font size of 150 %.
const ROOT_FONT_SIZE = 24;

test.each(['en_US', 'ar', 'de_DE'])('at the largest text every screen shows its texts whole: %s', async (storedLocale) => {
  const titleSizes: string[] = [];
  await walkEveryScreen(
    app.browser(),
    app.url(),
    { viewport: PORTRAIT, storedLocale, rootFontSize: ROOT_FONT_SIZE },
    async (page, screen) => {
      if (screen === 'home') {
        titleSizes.push(
          await page
            .locator('[data-testid="app-bar-title-text"]')
            .first()
            .evaluate((title) => getComputedStyle(title).fontSize),
        );
      }
      await expectAllFit(page, `large text ${screen}`);
      if (screen === 'drawer') await expect(truncatedDrawerTitles(page)).resolves.toEqual([]);
    },
  );
  // The title's 20 px have grown with the root font size.
  expect(titleSizes).toEqual(['30px']);
});

// A phone page zoomed to 200 %: half as many CSS pixels each way.
const ZOOMED = { width: 195, height: 422 };

test.each(['en_US', 'ar'])('at 200 %% zoom every screen shows its texts whole, the language dialog too: %s', (storedLocale) =>
  walkEveryScreen(app.browser(), app.url(), { viewport: ZOOMED, storedLocale }, (page, screen) =>
    expectAllFit(page, `zoomed ${screen}`),
  ),
);
