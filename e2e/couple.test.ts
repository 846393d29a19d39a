/*
 * Walks the two roads to a percentage, a couple's form and a pair of signs, in English and Arabic
 * and in both orientations. Each road goes from home through its input to the calculate button,
 * sees the loading overlay come and go, and compares the figures with known ones. The pictures
 * taken on the way carry language and orientation in their names, so the four cases do not
 * overwrite each other.
 */
import { LANDSCAPE, openApp, pageErrors, pickBirthDate, PORTRAIT, screenshot, visible } from './support/browser';
import { atRest, opacityOf, pageAtRest, screenArrived } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const ROADS = [
  ['en', 'en-US', PORTRAIT],
  ['en', 'en-US', LANDSCAPE],
  ['ar', 'ar-EG', PORTRAIT],
  ['ar', 'ar-EG', LANDSCAPE],
] as const;

describe.each(ROADS)('couple road (%s, %s)', (language, locale, viewport) => {
  const shot = `${language}-${viewport.width > viewport.height ? 'landscape' : 'portrait'}`;

  test('names, the real date picker, overlay, result with the right figures', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport, locale });
    await visible(page, 'home-matchBoth').click();
    await visible(page, 'user-form').waitFor();

    // Pressed on the empty form on purpose: the first name's error has to appear instead of the
    // overlay.
    await visible(page, 'calculate').click();
    await visible(page, 'name-1-error').waitFor();
    await screenshot(page, `form-errors-${shot}`);
    // count() does not wait, so it is read after the error has shown, when the press has been
    // dealt with.
    await expect(page.locator('[data-testid="loading-overlay"]').count()).resolves.toBe(0);

    // The spaces around Ann matter: they add 64 to the sum of character codes, 624 instead of 560,
    // and the result card must show the name with them.
    await visible(page, 'name-1').fill(' Ann ');
    await visible(page, 'name-2').fill('Bob');
    await pickBirthDate(page, 'birthdate-1', 1990, 12, 22);
    await pickBirthDate(page, 'birthdate-2', 1992, 3, 5);
    // The month is passed counting from one, and the field puts the day first and fills up with
    // zeros: 1992, 3, 5 reads 05/03/1992.
    const digits = language === 'ar' ? ['٢٢/١٢/١٩٩٠', '٠٥/٠٣/١٩٩٢'] : ['22/12/1990', '05/03/1992'];
    await expect(visible(page, 'birthdate-1-text').inputValue()).resolves.toBe(digits[0]);
    await expect(visible(page, 'birthdate-2-text').inputValue()).resolves.toBe(digits[1]);
    await screenshot(page, `form-filled-${shot}`);

    await visible(page, 'calculate').click();
    await visible(page, 'loading-overlay').waitFor();
    await screenshot(page, `form-overlay-${shot}`);
    await visible(page, 'result-screen').waitFor();
    // The result screen can be there while the overlay is still leaving, so the picture waits for
    // both and then for the page to be still.
    await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
    await screenArrived(page, 'result-screen');
    await pageAtRest(page);
    await screenshot(page, `result-${shot}`);

    // Capricorn with Pisces: 88; " Ann " + "Bob": 32 + 560 + 32 = 624, so 24.
    // The cards name the signs in the app's language.
    const [sign1, sign2] = language === 'ar' ? ['الجدي', 'الحوت'] : ['Capricorn', 'Pisces'];
    await expect(visible(page, 'result-person-1-sign').textContent()).resolves.toBe(sign1);
    await expect(visible(page, 'result-person-2-sign').textContent()).resolves.toBe(sign2);
    await expect(visible(page, 'result-person-1-name').textContent()).resolves.toBe(' Ann ');
    // The text before the figure depends on the language, so just the end of the label is matched.
    await expect(visible(page, 'legend-label-0').textContent()).resolves.toMatch(/\(88%\)$/);
    await expect(visible(page, 'legend-label-1').textContent()).resolves.toMatch(/\(24%\)$/);

    // A ring's middle is its hole: tap the bar where it starts, at twelve o'clock.
    const bar = page.locator('[data-testid="result-chart"]:visible [data-testid="radial-bar-0"]').first();
    const box = (await bar.boundingBox())!;
    // Two pixels past the middle and four below the top edge: on a bar 200 wide the tap lands at
    // 102, 4, inside the ring's band.
    await bar.click({ position: { x: box.width / 2 + 2, y: 4 } });
    await expect(visible(page, 'chart-tooltip').textContent()).resolves.toMatch(/\(88%\) : 88%$/);
    await screenshot(page, `result-tooltip-${shot}`);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe.each(ROADS)('sign-pair road (%s, %s)', (language, locale, viewport) => {
  const shot = `${language}-${viewport.width > viewport.height ? 'landscape' : 'portrait'}`;

  test('two picked signs give their percentage after the wait', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport, locale });
    await visible(page, 'home-matchOne').click();
    await visible(page, 'zodiac-match').waitFor();
    await screenshot(page, `match-${shot}`);

    await visible(page, 'sign-dropdown-1').click();
    await atRest(page, 'sign-dropdown-1-list');
    await screenshot(page, `match-open-${shot}`);
    await visible(page, 'sign-dropdown-1-list-Taurus').click();
    // The first list could still lie over the second dropdown and take its tap, so it has to be
    // gone first.
    await visible(page, 'sign-dropdown-1-list').waitFor({ state: 'detached' });
    await visible(page, 'sign-dropdown-2').click();
    await visible(page, 'sign-dropdown-2-list-Capricorn').click();

    await visible(page, 'calculate').click();
    await visible(page, 'loading-overlay').waitFor();
    await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
    await expect(visible(page, 'match-percentage').textContent()).resolves.toBe('98%');
    // Text can be read at any opacity, so the check above does not show that the result has
    // finished fading in, which the picture needs.
    await opacityOf(page, 'match-result', 1);
    await screenshot(page, `match-result-${shot}`);
    const banners = page.locator('[data-testid="zodiac-match"]:visible [data-testid="banner-holder"]');
    expect(await banners.count()).toBe(viewport.width > viewport.height ? 0 : 1);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
