/*
 * Works the app from the keyboard and reads where the focus stands after the steps. The helpers
 * build on one another: focusedTestId names the focused place, tabTo presses Tab until that name
 * is the wanted one, and openPickerAt uses tabTo to open a date picker and press one of its
 * controls. As tabTo goes on from the current focus, the order of steps within a test matters.
 */
import type { Page } from 'playwright-core';

import { openApp, settle, visible } from './support/browser';
import { drawerAt, focusOn, screenArrived } from './support/states';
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
    // Checked after each press, since a focus that passed through the drawer and left it again
    // would not show at the end.
    await expect(focusInDrawer(page)).resolves.toBe(false);
  }
  await context.close();
});

test('Escape closes the open drawer and keeps the screen; its entries then take focus no more', async () => {
  const { page, context } = await openApp(app.browser(), `${app.url()}couple`);
  await visible(page, 'name-1').fill('Ann');
  await visible(page, 'app-bar-menu').click();
  await drawerAt(page, true);
  // Puts the focus inside the drawer first, so that Escape is pressed from one of its entries.
  await visible(page, 'drawer-horoscope').focus();
  await expect(focusInDrawer(page)).resolves.toBe(true);
  await page.keyboard.press('Escape');
  await drawerAt(page, false);
  const box = await visible(page, 'nav-drawer').boundingBox();
  // A drawer with no box is not drawn. One with a box must end at the window's left edge, give or
  // take a pixel: x = -300 with a width of 300 ends at 0 and passes.
  expect(box === null || box.x + box.width <= 1).toBe(true);
  await expect(visible(page, 'name-1').inputValue()).resolves.toBe('Ann');
  await context.close();
});

/** The testID of the focused element or of the nearest element around it that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the focus is on the element with this testID, as a keyboard user would. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let stop = 0; stop < 40; stop += 1) {
    // Looks before it presses, so a target that already has the focus costs no Tab. The last press
    // is not followed by a look, so the target must come within 39 presses.
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}; last on ${await focusedTestId(page)}`);
}

async function enterName(page: Page, n: 1 | 2, name: string): Promise<void> {
  await tabTo(page, `name-${n}`);
  // Types at the focus rather than filling the field, so the text lands in the name only because
  // tabTo has just stopped there.
  await page.keyboard.type(name);
}

/** What each of the picker's controls hands the focus to. */
const FOCUS_AFTER: Record<string, string> = {
  'react-native-paper-dates-toggle-edit': 'typed-birth-date',
  'birth-date-calendar-title': `birth-date-calendar-year-${new Date().getFullYear()}`,
};

/** Opens a birth date's picker from the keyboard and presses the picker's control named. */
async function openPickerAt(page: Page, n: 1 | 2, control: keyof typeof FOCUS_AFTER): Promise<void> {
  await tabTo(page, `birthdate-${n}`);
  await page.keyboard.press('Enter');
  // The save button stands for the open picker; Tab pressed earlier would still walk the form
  // behind it.
  await visible(page, 'react-native-paper-dates-save').waitFor();
  await tabTo(page, control);
  await page.keyboard.press('Enter');
  // Callers go on typing or pressing arrows at once, so the focus must have reached its new place
  // before this returns.
  await focusOn(page, FOCUS_AFTER[control]);
}

test('the open drawer keeps Tab inside it, and Escape gives the focus back to the menu button', async () => {
  const { page, context } = await openApp(app.browser(), app.url());
  await tabTo(page, 'app-bar-menu');
  await page.keyboard.press('Enter');
  await drawerAt(page, true);
  for (let stop = 0; stop < 8; stop += 1) {
    // Looking before each Tab makes the first round check where opening the drawer put the focus,
    // and the later ones that Tab has not left it.
    await expect(focusInDrawer(page)).resolves.toBe(true);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Escape');
  await drawerAt(page, false);
  await expect(focusedTestId(page)).resolves.toBe('app-bar-menu');
  await context.close();
});

test('the couple road by keyboard alone, each screen starting at its title; the result reads as text', async () => {
  const { page, context } = await openApp(app.browser(), app.url());
  await tabTo(page, 'home-matchBoth');
  await page.keyboard.press('Enter');
  await screenArrived(page, 'user-form');
  await expect(focusedTestId(page)).resolves.toBe('app-bar-title-text');

  await enterName(page, 1, 'Ann');
  await openPickerAt(page, 1, 'react-native-paper-dates-toggle-edit');
  // Selects what the field holds so that the digits replace it. They are typed without separators,
  // day first: 22 December 1990.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('22121990');
  await tabTo(page, 'react-native-paper-dates-save');
  await page.keyboard.press('Enter');
  await visible(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' });

  await enterName(page, 2, 'Bob');
  await openPickerAt(page, 2, 'birth-date-calendar-title');
  // One Tab stop for the years: three to a row, so each Up is three years back.
  const yearsBack = new Date().getFullYear() - 1990;
  for (let row = 0; row < yearsBack / 3; row += 1) await page.keyboard.press('ArrowUp');
  await expect(focusedTestId(page)).resolves.toBe(`birth-date-calendar-year-${1990 + (yearsBack % 3)}`);
  for (let back = 0; back < yearsBack % 3; back += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  const month = new Date().getMonth();
  // The year was chosen but the month was not, so the day is looked for in the current month. The
  // test ID counts months as getMonth() does, with January as 0.
  await tabTo(page, `react-native-paper-dates-day-1990-${month}-5`);
  await page.keyboard.press('Enter');
  await tabTo(page, 'react-native-paper-dates-save');
  await page.keyboard.press('Enter');
  await visible(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' });

  await tabTo(page, 'calculate');
  await page.keyboard.press('Enter');
  await screenArrived(page, 'result-screen');
  await expect(focusedTestId(page)).resolves.toBe('app-bar-title-text');
  // The snapshot holds roles and accessible names, so the chart must come through as an image
  // whose name spells out both shares.
  const tree = await visible(page, 'result-screen').ariaSnapshot();
  expect(tree).toMatch(/heading "Couple Compatibility"/);
  expect(tree).toMatch(/img "Horoscope \(\d+%\), Name \(\d+%\)"/);
  // Bob's birth month follows the month of the run, and his sign with it, so the one sign expected
  // by name is Capricorn, from Ann's 22 December.
  for (const name of ['Ann', 'Bob', 'Capricorn']) expect(tree).toContain(name);
  await context.close();
});

test.each(['Space', 'Enter'])('a year chosen with %s hands the focus back to the month title', async (key) => {
  const { page, context } = await openApp(app.browser(), `${app.url()}couple`);
  await screenArrived(page, 'user-form');
  await openPickerAt(page, 1, 'birth-date-calendar-title');
  // One row up from the current year is three years back: in 2030 the title must afterwards show
  // 2027.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press(key);
  // The list of years has to be gone before the focus is read, as the title takes it back after
  // the choice.
  await visible(page, 'birth-date-calendar-years').waitFor({ state: 'detached' });
  await expect(settle(() => focusedTestId(page), 'birth-date-calendar-title')).resolves.toBe('birth-date-calendar-title');
  await expect(visible(page, 'birth-date-calendar-title').innerText()).resolves.toContain(String(new Date().getFullYear() - 3));
  await context.close();
});
