/*
 * Tests start-up and the home screen. The first test calls startUp directly with dependencies that
 * log their calls, to pin down the order; the others mount the app through renderApp with a chosen
 * locale, file loader or window size and look at what is on screen. Fake timers are on throughout,
 * so a test must advance time itself before it checks anything that appears after a delay.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppLocale } from './i18n/locales';
import { startUp, type StartupDeps } from './main';
import { TURKISH } from '../jest/locales';
import { ALL } from '../jest/queries';
import { advance, renderApp, setWindowSize } from '../jest/render-app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  test('starts the ads SDK without waiting, then reads the store, then loads the starting file', async () => {
    // All dependencies write to this one list, so their relative order can be compared.
    const events: string[] = [];
    // Replaced when the store is read; until it is called, the read stays open and start-up cannot
    // go on.
    let releaseStore: (value: string | null) => void = () => undefined;
    const deps: StartupDeps = {
      startAdsSdk: () => events.push('ads'),
      store: {
        getItem: (key) => {
          events.push(`read ${key}`);
          return new Promise((resolve) => (releaseStore = resolve));
        },
        setItem: async () => undefined,
      },
      readDeviceLocale: () => {
        events.push('device');
        return TURKISH;
      },
      loadTranslationFile: async (path) => {
        events.push(`load ${path}`);
        return { app: { title: 'Burç Uyumu' } };
      },
    };
    const started = startUp(deps);
    // Checked without awaiting: the ads SDK has been started and the store asked, while the device
    // locale is not read before the store has answered.
    expect(events).toEqual(['ads', 'read locale']);
    // With null nothing is stored, so the device's Turkish decides which file is loaded.
    releaseStore(null);
    const facility = await started;
    expect(events).toEqual(['ads', 'read locale', 'device', 'load assets/translations/tr-TR.json']);
    expect(facility.t('app.title')).toBe('Burç Uyumu');
  });

  // Stored values that are not a supported locale in its usual form, up to one of 10,000
  // characters. Only 'ar_' still yields Arabic; the others end with the English title.
  const BAD_STORED = ['', 'xx', 'en_GB', 'tr_TR_x', 'ar_', '{"locale":"tr_TR"}', 'x'.repeat(10_000)];
  // Each row holds the case name, the device locale, the stored locale and the expected title,
  // which differs between the languages used here. The slice to 20 characters keeps the very long
  // value out of the test's name.
  const STARTS: [string, AppLocale | undefined, string | undefined, string][] = [
    ['English by default', undefined, undefined, 'Zodiac Match'],
    ['Turkish device', TURKISH, undefined, 'Burç Uyumu'],
    ['Portuguese (Brazil) device falls back to English', { languageCode: 'pt', countryCode: 'BR' }, undefined, 'Zodiac Match'],
    ['a stored locale wins over the device', TURKISH, 'de_DE', 'Sternenpaar'],
    ['stored Arabic', undefined, 'ar', 'توافق الأبراج'],
    ...BAD_STORED.map((stored): [string, undefined, string, string] => [
      `stored ${JSON.stringify(stored).slice(0, 20)} never crashes`,
      undefined,
      stored,
      stored === 'ar_' ? 'توافق الأبراج' : 'Zodiac Match',
    ]),
  ];

  test.each(STARTS)('%s', async (_case, deviceLocale, storedLocale, title) => {
    await renderApp({ deviceLocale, storedLocale });
    // Searching inside the app bar keeps the same words elsewhere on the page from deciding the
    // result.
    expect(within(screen.getByTestId('app-bar')).getByText(title)).toBeOnTheScreen();
  });

  // One loader resolves with a list and the other rejects. No locale is given, so both are asked
  // for the English file, and its path appears in the message.
  test.each([
    ['not a JSON object', async () => ['a', 'list'], 'assets/translations/en-US.json is not a JSON object.'],
    [
      'missing',
      async (path: string) => Promise.reject(new Error(`Unable to load asset: "${path}".`)),
      'Unable to load asset: "assets/translations/en-US.json".',
    ],
  ])('a translation file that is %s shows the error display in place of the app', async (_case, loadTranslationFile, message) => {
    await renderApp({ loadTranslationFile });
    expect(screen.getByTestId('error-display')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).not.toBeOnTheScreen();
  });
});

describe('home screen', () => {
  // The boundary is tested on both sides: 600 × 600 is still portrait, and one more unit of width
  // makes it landscape.
  test.each([
    [390, 844, 'home-panel-portrait'],
    [600, 600, 'home-panel-portrait'],
    [844, 390, 'home-panel-landscape'],
    [601, 600, 'home-panel-landscape'],
  ])('%i × %i shows %s', async (width, height, panel) => {
    await renderApp({ width, height });
    expect(screen.getByTestId(panel)).toBeOnTheScreen();
  });

  test('the toggle hides the panel, which keeps its taps; rotating brings it back', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('home-toggle'));
    expect(screen.getByTestId('home-toggle-menu', ALL)).toBeOnTheScreen();
    // The landscape panel is another component than the portrait one, so it mounts with the
    // buttons showing although they were just hidden.
    setWindowSize(844, 390);
    expect(screen.getByTestId('home-toggle-close', ALL)).toBeOnTheScreen();
    // Hides the landscape panel too, so that the turn back to portrait also has something to bring
    // back.
    fireEvent.press(screen.getByTestId('home-toggle'));
    setWindowSize(390, 844);
    expect(screen.getByTestId('home-toggle-close', ALL)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-toggle'));
    // The panel has just been hidden again, yet its circle must still open the screen.
    fireEvent.press(screen.getByTestId('home-matchOne'));
    expect(await screen.findByTestId('zodiac-match')).toBeOnTheScreen();
  });

  // The last column names the screen that opens, or null for none. In portrait and under the top
  // landscape button the label lies in a view with pointerEvents "none"; in the landscape row one
  // Pressable wraps both circle and label.
  test.each([
    ['portrait', 390, 844, 'home-matchBoth-label', null],
    ['landscape, orange', 844, 390, 'home-matchOne-label', null],
    ['landscape, blue', 844, 390, 'home-matchBoth-label', 'user-form'],
    ['landscape, green', 844, 390, 'home-horoscope-label', 'zodiac-list'],
  ])('in %s a tap on the label opens %s', async (_case, width, height, label, opens) => {
    await renderApp({ width, height });
    fireEvent.press(screen.getByTestId(label));
    // Without this wait, a screen opened by mistake might not have appeared yet and the null cases
    // would prove little.
    await advance(1000);
    // Looks for all three screens, so a tap that opens the wrong one fails just like a tap that
    // opens nothing.
    for (const screenId of ['user-form', 'zodiac-list', 'zodiac-match']) {
      expect(screen.queryByTestId(screenId) !== null).toBe(screenId === opens);
    }
  });
});

describe('names of controls that show only an icon', () => {
  test.each([
    ['en_US', ['Sign Match', 'Couple Compatibility', 'Zodiac Signs', 'Hide the buttons', 'Open menu'], 'Close menu'],
    ['ar', ['توافق برجين', 'توافق الشريكين', 'الأبراج الفلكية', 'إخفاء الأزرار', 'فتح القائمة'], 'إغلاق القائمة'],
  ])(
    'in %s the round buttons, the toggle, the menu button and the drawer backdrop are named in the language',
    async (storedLocale, names, closeMenu) => {
      await renderApp({ storedLocale });
      for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('home-toggle'));
      // names[3] is the label for hiding the buttons; once they are hidden, the toggle has to
      // announce something else.
      expect(screen.getByTestId('home-toggle').props.accessibilityLabel).not.toBe(names[3]);
      fireEvent.press(screen.getByTestId('app-bar-menu'));
      // Gives the drawer time to open before its closing label is looked for.
      await advance(400);
      expect(screen.getAllByLabelText(closeMenu, ALL).length).toBeGreaterThan(0);
    },
  );
});
