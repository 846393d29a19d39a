/*
 * Checks what must not outlive its cause: an overlay after Back, a calculation whose screen was
 * left, a result address that cannot be shown; and that the last entry of a sign list can be
 * reached on low screens. Small openers bring the page to a common starting point. Before
 * asserting that something is absent, the tests mostly wait for the screens to settle, since a
 * zero read too early proves nothing. Where timing is the subject, the page's own clock is moved
 * by hand.
 */
import type { Page } from 'playwright-core';

import { byTestId, drawerShown, fillCoupleForm, LANDSCAPE, openApp, pageErrors, reloadApp, visible } from './support/browser';
import { atRest, drawerAt, holdClock, openDrawer, pageAtRest, screenArrived, stackAtRest } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();
const SMALL_PHONE = { width: 640, height: 360 };

/**
 * The typed name is the marker: if it is still there later, the form was kept with its state and
 * not built anew.
 */
async function openCoupleFormWithName(page: Page) {
  await visible(page, 'home-matchBoth').click();
  await visible(page, 'name-1').fill('Ann');
}

/**
 * Both people are filled in completely, so that a tap on Calculate starts the wait the tests are
 * about.
 */
async function openFilledCoupleForm(page: Page) {
  await visible(page, 'home-matchBoth').click();
  await fillCoupleForm(page, { name: 'Ann', birthDate: [1990, 12, 22] }, { name: 'Bob', birthDate: [1992, 3, 5] });
}

/**
 * The drawer is not closed on the way, so two layers are open afterwards, the dialog above the
 * drawer.
 */
async function openLanguageDialog(page: Page) {
  await openDrawer(page);
  await visible(page, 'drawer-language').click();
  await visible(page, 'language-dialog').waitFor();
}

/**
 * The same shape serves for opening an overlay and for waiting until it has gone.
 */
type Overlay = (page: Page) => Promise<void>;

// Each overlay: how it opens, whether it is open, and its end once closed.
const OVERLAYS: [string, Overlay, (page: Page) => Promise<boolean>, Overlay][] = [
  [
    'the date picker',
    async (page) => {
      // The picker's save button stands for the whole picker: its presence means open, its removal
      // from the DOM means closed.
      await visible(page, 'birthdate-1').click();
      await visible(page, 'react-native-paper-dates-save').waitFor();
    },
    async (page) => (await page.locator('[data-testid="react-native-paper-dates-save"]').count()) > 0,
    (page) => byTestId(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' }),
  ],
  ['the drawer', openDrawer, drawerShown, (page) => drawerAt(page, false)],
];

describe('back with something open closes only that', () => {
  test.each(OVERLAYS)('%s on the couple form: the form and its name stay', async (_case, open, isOpen, closed) => {
    const { page, context } = await openApp(app.browser(), app.url());
    await openCoupleFormWithName(page);
    await open(page);
    await page.goBack();
    await closed(page);
    // Had Back also popped the form, the pop might still be under way here; once the stack rests,
    // the checks below see the final state.
    await stackAtRest(page);
    await expect(isOpen(page)).resolves.toBe(false);
    await expect(visible(page, 'name-1').inputValue()).resolves.toBe('Ann');
    // The address must agree with the screen: the browser's history still has to stand on the
    // form's entry.
    expect(new URL(page.url()).pathname).toBe('/couple');
    // A second Back has to leave the form for home. If the overlay had left an entry of its own in
    // the history, this step would be spent on it.
    await page.goBack();
    await visible(page, 'user-form').waitFor({ state: 'detached' });
    await visible(page, 'home-screen').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  test('the language dialog over the drawer: back closes the dialog, then the drawer, then the form', async () => {
    const { page, context } = await openApp(app.browser(), app.url());
    await openCoupleFormWithName(page);
    await openLanguageDialog(page);
    await page.goBack();
    await byTestId(page, 'language-dialog').waitFor({ state: 'detached' });
    // A drawer closing with the dialog would still show while it slides away.
    await pageAtRest(page);
    await expect(byTestId(page, 'language-dialog').count()).resolves.toBe(0);
    // Back takes one layer at a time, so the drawer must still be open here; the next Back is the
    // one that closes it.
    await expect(drawerShown(page)).resolves.toBe(true);
    await page.goBack();
    await drawerAt(page, false);
    await expect(drawerShown(page)).resolves.toBe(false);
    await expect(visible(page, 'name-1').inputValue()).resolves.toBe('Ann');
    await context.close();
  });

  test('a dropdown list on the sign-pair screen', async () => {
    const { page, context } = await openApp(app.browser(), app.url());
    await visible(page, 'home-matchOne').click();
    await visible(page, 'sign-dropdown-1').click();
    await visible(page, 'sign-dropdown-1-list').waitFor();
    await page.goBack();
    await byTestId(page, 'sign-dropdown-1-list').waitFor({ state: 'detached' });
    // isVisible answers at once, so this relies on the list having gone first, which the wait
    // above sees to.
    await expect(visible(page, 'zodiac-match').isVisible()).resolves.toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe('a wait ends with the screen that started it', () => {
  test.each([1500, 1800, 1950])('calculate, then back after %i ms: home stays, no result slides in', async (ms) => {
    const { page, context } = await openApp(app.browser(), app.url());
    await openFilledCoupleForm(page);
    // The gap is what is tested, in the app's own time: however busy the machine, the back comes
    // that long after the tap, and the wait would then have ended 1.5 s later.
    await holdClock(page);
    // The clock is held before the tap, so the app's wait starts on the controlled clock and its
    // length does not depend on the machine.
    await visible(page, 'calculate').click();
    await page.clock.runFor(ms);
    await page.goBack();
    // In the 1950 ms case the page's clock has moved 3450 ms since the tap by the end of this
    // step, so a wait that had not been dropped would have fired.
    await page.clock.runFor(1500);
    // The clock runs freely again, so that transitions, whose frames hang on it too, can finish
    // before the home screen is looked for.
    await page.clock.resume();
    await screenArrived(page, 'home-screen');
    await expect(byTestId(page, 'result-screen').count()).resolves.toBe(0);
    await expect(byTestId(page, 'loading-overlay').count()).resolves.toBe(0);
    await context.close();
  });

  test('calculate, then the sign-pair screen through the drawer: no result lands on it', async () => {
    const { page, context } = await openApp(app.browser(), app.url());
    await openFilledCoupleForm(page);
    // Unlike a held clock, an installed one goes on ticking, so the drawer and the screens can
    // still animate; runFor below then adds time in one go. It has to be installed before the tap
    // that starts the wait.
    await page.clock.install();
    await visible(page, 'calculate').click();
    await openDrawer(page);
    await visible(page, 'drawer-matchOne').click();
    await screenArrived(page, 'zodiac-match');
    // Past the end of the wait, had it not been dropped; then whatever it would have pushed has arrived.
    await page.clock.runFor(2500);
    await stackAtRest(page);
    await expect(byTestId(page, 'result-screen').count()).resolves.toBe(0);
    await expect(byTestId(page, 'loading-overlay').count()).resolves.toBe(0);
    expect(new URL(page.url()).pathname).toBe('/match');
    await context.close();
  });
});

describe('result addresses', () => {
  test('after a calculation the address and the history hold no name; a reload goes back to the form', async () => {
    const { page, context } = await openApp(app.browser(), app.url());
    await openFilledCoupleForm(page);
    await visible(page, 'calculate').click();
    await visible(page, 'result-screen').waitFor();
    // Comparing the whole address, not a part of it, rules out a query, and with it the names.
    expect(page.url()).toBe(`${app.url()}couple/result`);
    await reloadApp(page);
    await visible(page, 'user-form').waitFor();
    // An empty name shows that the form did not get its entries back after the reload either.
    await expect(visible(page, 'name-1').inputValue()).resolves.toBe('');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  // Apart from the empty query, each row has one thing wrong and is otherwise complete, so a
  // failure points at a single rule. Leo with Leo is used as an ordinary pair in the last three.
  test.each([
    ['no query', ''],
    ['no second sign', '?name1=A&name2=B&sign1=Leo&nameScore=40&matchValue=90'],
    ['an unknown sign', '?name1=A&name2=B&sign1=Leo&sign2=Ophiuchus&nameScore=40&matchValue=90'],
    ['a match of 100000 %', '?name1=A&name2=B&sign1=Leo&sign2=Leo&nameScore=40&matchValue=100000'],
    ['a negative name score', '?name1=A&name2=B&sign1=Leo&sign2=Leo&nameScore=-40&matchValue=45'],
    ['a name score that is no number', '?name1=A&name2=B&sign1=Leo&sign2=Leo&nameScore=abc&matchValue=45'],
  ])('/couple/result with %s opens the couple form, home beneath it', async (_case, query) => {
    const { page, context } = await openApp(app.browser(), `${app.url()}couple/result${query}`);
    await visible(page, 'user-form').waitFor();
    await expect(byTestId(page, 'result-screen').count()).resolves.toBe(0);
    await visible(page, 'app-bar-menu').waitFor();
    await page.goBack();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe.each([
  ['landscape', LANDSCAPE],
  ['a small phone', SMALL_PHONE],
])('every entry of both sign lists can be reached (%s)', (_case, viewport) => {
  test.each([1, 2])('the last entry of list %i is on screen and takes the tap', async (n) => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport });
    await visible(page, 'home-matchOne').click();
    await visible(page, `sign-dropdown-${n}`).click();
    const pisces = visible(page, `sign-dropdown-${n}-list-Pisces`);
    // On a screen 360 high the list does not have to fit; it has to scroll far enough to bring its
    // last entry up.
    await pisces.scrollIntoViewIfNeeded();
    await atRest(page, `sign-dropdown-${n}-list-Pisces`);
    const box = (await pisces.boundingBox())!;
    // The box is measured from the top of the viewport, so y plus height beyond the viewport's
    // height would mean the entry is cut off at the bottom.
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    // Playwright's click waits until the element itself would receive it, so an entry covered by
    // something else fails here. The dropdown's text then confirms which entry was chosen.
    await pisces.click();
    await byTestId(page, `sign-dropdown-${n}-list`).waitFor({ state: 'detached' });
    await expect(visible(page, `sign-dropdown-${n}`).innerText()).resolves.toContain('Pisces');
    await context.close();
  });
});
