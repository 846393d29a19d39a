/*
 * Types odd, misspelt and unknown addresses into a fresh tab, in English and in Arabic, and checks
 * which screen, title and path come of each. The rows of the table share a few expected outcomes,
 * and one step back then has to reach home, or leave the app where home itself was opened.
 */
import { openApp, pageErrors, visible } from './support/browser';
import { setUpBrowser } from './support/suite';
import arTexts from '../assets/translations/ar.json';
import enTexts from '../assets/translations/en-US.json';

const app = setUpBrowser();

type Texts = typeof enTexts;
/**
 * The title is a function of the texts and not a string, so that one row serves both languages.
 */
type Opened = readonly [screen: string, title: (texts: Texts) => string, shown: string];

const HOME: Opened = ['home-screen', (texts) => texts.app.title, '/'];
const SIGN_LIST: Opened = ['zodiac-list', (texts) => texts.app.horoscope, '/signs'];
const LEO: Opened = ['sign-detail', (texts) => texts.signs.leo, '/signs/Leo'];
const COUPLE_FORM: Opened = ['user-form', (texts) => texts.app.matchBoth, '/couple'];

// What each address opens: the screen, its title, and the address the bar shows then.
const ADDRESSES: [address: string, ...Opened][] = [
  ['//signs', ...SIGN_LIST],
  ['///signs', ...SIGN_LIST],
  ['/\\signs', ...SIGN_LIST],
  ['//couple', ...COUPLE_FORM],
  ['//signs/Leo', ...LEO],
  ['/signs//Leo', ...LEO],
  ['/signs/leo', ...LEO],
  ['/signs/LEO', ...LEO],
  ['/signs/Leo/', ...LEO],
  ['/signs/Leo?title=Hacked', ...LEO],
  ['/signs/%20Leo', ...SIGN_LIST],
  ['/signs/Leo%2F', ...SIGN_LIST],
  ['/signs/Ophiuchus', ...SIGN_LIST],
  ['/signs/%3Cb%3Escorpio%3C%2Fb%3E', ...SIGN_LIST],
  ['/signs/constructor', ...SIGN_LIST],
  ['/signs/__proto__', ...SIGN_LIST],
  ['/signs/toString', ...SIGN_LIST],
  ['//', ...HOME],
  ['/nothing', ...HOME],
  ['/%2F%2Fsigns', ...HOME],
];

describe.each([
  ['en-US', enTexts],
  ['ar', arTexts],
])('an address typed into a fresh tab, in %s', (locale, texts) => {
  test.each(ADDRESSES)('%s opens %s, home beneath it', async (address, screen, title, shown) => {
    const { page, context } = await openApp(app.browser(), 'about:blank', { locale });
    // The slice drops the address's first slash, which relies on app.url() ending in one:
    // '//signs' is requested as the path //signs, not as ///signs.
    await page.goto(`${app.url()}${address.slice(1)}`);
    await visible(page, screen).waitFor();
    await expect(visible(page, 'app-bar-title').textContent()).resolves.toBe(title(texts));
    expect(new URL(page.url()).pathname).toBe(shown);

    await page.goBack();
    // Home has nothing of the app beneath it, so going back returns to the blank page the tab
    // began with.
    if (shown === '/') expect(page.url()).toBe('about:blank');
    else await visible(page, 'home-screen').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
