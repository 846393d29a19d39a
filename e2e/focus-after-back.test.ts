/*
 * Checks that going back puts the focus on the title of the screen returned to, first with the app
 * bar's button, then with the browser's back. Titles are compared by their text, in English and
 * Arabic, because both screens' titles carry the same test ID.
 */
import type { Page } from 'playwright-core';

import { openApp, visible } from './support/browser';
import { backAScreen } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

/** The screen title that holds the focus. */
function focusedTitle(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    // Null when the focus is anywhere else, so a lost focus shows up as a failed comparison with
    // the expected title.
    return active?.getAttribute('data-testid') === 'app-bar-title-text' ? active.textContent : null;
  });
}

describe.each([
  ['en_US', ['Zodiac Signs', 'Zodiac Match']],
  ['ar', ['الأبراج الفلكية', 'توافق الأبراج']],
])('the focus after a back (%s)', (storedLocale, [signList, home]) => {
  test('lands on the title of the screen shown again, after the app bar back and the browser back', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { storedLocale });
    await visible(page, 'home-horoscope').click();
    await visible(page, 'zodiac-card-Leo').click();
    await visible(page, 'sign-detail').waitFor();
    await backAScreen(page, () => visible(page, 'app-bar-back').click());
    await expect(focusedTitle(page)).resolves.toBe(signList);
    await backAScreen(page);
    await expect(focusedTitle(page)).resolves.toBe(home);
    await context.close();
  });
});
