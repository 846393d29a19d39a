/*
 * Runs axe's accessibility rules over the app in a browser, with the stored locale en_US and then
 * with ar. One test is handed page after page by walkEveryScreen, the other opens the date picker
 * itself and checks three of its states. Both gather their findings as lines of text and compare
 * the whole list with an empty one at the end, so a failure shows the findings together.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openApp, PORTRAIT, visible } from './support/browser';
import { walkEveryScreen } from './support/screens';
import { pageAtRest } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

/** The rules of axe that the app fails on purpose, each with its reason. */
const ACCEPTED: Record<string, string> = {};

async function violations(page: Page, screen: string): Promise<string[]> {
  // Caught mid-fade, a text would be measured at a contrast it does not keep.
  await pageAtRest(page);
  const result = await new AxeBuilder({ page }).disableRules(Object.keys(ACCEPTED)).analyze();
  // The first line of axe's failure summary is a general heading, so the second one, which names
  // the fault, is taken.
  return result.violations.map(
    (rule) =>
      `${screen}: ${rule.id} (${rule.impact}) ${rule.nodes.map((node) => node.failureSummary?.split('\n')[1]?.trim() + ' @ ' + node.target.join(' ')).join(' | ')}`,
  );
}

describe.each(['en_US', 'ar'])('axe finds nothing wrong on any screen: %s', (storedLocale) => {
  test('every screen', async () => {
    const found: string[] = [];
    await walkEveryScreen(app.browser(), app.url(), { viewport: PORTRAIT, storedLocale }, async (page, screen) => {
      found.push(...(await violations(page, screen)));
    });
    expect(found).toEqual([]);
  });

  test('the date picker, its year list and its typed mode', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { storedLocale });
    await visible(page, 'home-matchBoth').click();
    await visible(page, 'birthdate-1').click();
    const found = await violations(page, 'date picker');
    await visible(page, 'birth-date-calendar-title').click();
    found.push(...(await violations(page, 'year list')));
    await visible(page, 'birth-date-calendar-year-2000').click();
    await visible(page, 'react-native-paper-dates-toggle-edit').click();
    // February has no 31st, so Enter brings up the field's message, and axe then checks the dialog
    // with that message showing.
    await visible(page, 'typed-birth-date').fill('31/02/2000');
    await page.keyboard.press('Enter');
    found.push(...(await violations(page, 'typed date with its message')));
    await context.close();
    expect(found).toEqual([]);
  });
});
