/*
 * Exercises the drawer, its language dialog and the system back button through the rendered app,
 * and checks drawerEntries and languageListHeight as plain functions. The dialog tests open the
 * drawer, press a language and then compare up to three results: the home title, the row carrying
 * the check mark and the writes recorded by the store. Fake time must be advanced after a press,
 * or the drawer, the next screen or a translation file has not arrived when the check runs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { loadBundledTranslationFile } from './i18n/translation-files';
import { drawerEntries, languageListHeight } from './menubar';
import { holdLoads } from '../jest/held-loads';
import { instancesOf } from '../jest/library-internals';
import { TURKISH } from '../jest/locales';
import { ALL, flatStyle } from '../jest/queries';
import { advance, renderApp } from '../jest/render-app';
import { captureSystemBack } from '../jest/system-back';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the drawer after 400 ms of fake time, so that callers can query inside it once it has
 * opened.
 */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  await advance(400);
  return screen.getByTestId('nav-drawer', ALL);
}

/**
 * Reads the titles by ID in this fixed order, leaving out the optional privacy and exit entries.
 * The last text of an entry is its title, hence at(-1).
 */
const entryTitles = (drawer: ReturnType<typeof screen.getByTestId>) =>
  ['horoscope', 'matchBoth', 'matchOne', 'language']
    .map((id) => within(drawer).getByTestId(`drawer-${id}`, ALL))
    // The icon is a glyph in a text of its own, before the title.
    .map((entry) => within(entry).getAllByText(/./, ALL).at(-1)?.props.children);

/**
 * Several mounted screens can each have an app bar; home lies at the bottom of the stack, so its
 * bar comes first.
 */
const homeTitle = () => within(screen.getAllByTestId('app-bar-title', ALL)[0]).getByText(/./, ALL).props.children;

describe('drawer', () => {
  test('four entries with their titles; iOS lets no app close itself, so there is no exit', async () => {
    await renderApp();
    const drawer = await openDrawer();
    expect(entryTitles(drawer)).toEqual(['Zodiac Signs', 'Couple Compatibility', 'Sign Match', 'Language']);
    expect(within(drawer).queryByTestId('drawer-logout', ALL)).toBeNull();
  });

  test.each([
    ['horoscope', 'zodiac-list'],
    ['matchBoth', 'user-form'],
    ['matchOne', 'zodiac-match'],
  ])('%s pushes %s', async (entry, screenId) => {
    await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByTestId(`drawer-${entry}`, ALL));
    await advance(500);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });

  // All four combinations of the two flags: each flag adds only its own entry, and privacy comes
  // before the exit when both are present.
  test.each([
    [false, true, ['horoscope', 'matchBoth', 'matchOne', 'language', 'logout']],
    [true, true, ['horoscope', 'matchBoth', 'matchOne', 'language', 'privacy', 'logout']],
    [false, false, ['horoscope', 'matchBoth', 'matchOne', 'language']],
    [true, false, ['horoscope', 'matchBoth', 'matchOne', 'language', 'privacy']],
  ])('privacy options required %p, app can close itself %p: %j', (privacy, canExit, ids) => {
    expect(drawerEntries(privacy, canExit).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('language dialog', () => {
  // Returns a list and not a single row, so a test fails when two rows are marked as well as when
  // none is.
  const checkedRows = () =>
    screen.getAllByTestId(/^language-row-/, ALL).filter((row) => within(row).queryByTestId('language-check', ALL));

  test('from Turkish to English: the mark moves, home changes at once, the open drawer keeps Turkish', async () => {
    const { store } = await renderApp({ deviceLocale: TURKISH });
    const drawer = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    expect(checkedRows().map((row) => row.props.testID)).toEqual(['language-row-tr']);

    fireEvent.press(screen.getByTestId('language-en', ALL));
    // Zero milliseconds are enough, since the change waits for the translation file and not for an
    // animation.
    await advance(0);
    expect(checkedRows().map((row) => row.props.testID)).toEqual(['language-row-en']);
    expect(screen.getByTestId('language-dialog', ALL)).toBeOnTheScreen();
    expect(homeTitle()).toBe('Zodiac Match');
    // The drawer was opened before the change and is still the same element, so this compares its
    // old titles with the new one on home.
    expect(entryTitles(drawer)).toEqual(['Burçlar', 'Çift Uyumu', 'Burç Eşleşmesi', 'Dil']);
    // The store keeps the locale with an underscore, en_US, while the translation file's name has
    // a hyphen, en-US.
    expect(store.writes).toEqual([['locale', 'en_US']]);
  });

  test.each([
    ['the check mark', 'language-check'],
    ['the name', 'language-tr'],
  ])('choosing the current language through %s stores nothing', async (_case, target) => {
    const { store } = await renderApp({ deviceLocale: TURKISH });
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    // Both targets lie in the Turkish row, which is already the current language, so neither press
    // may cause a write.
    fireEvent.press(screen.getByTestId(target, ALL));
    await advance(0);
    expect(store.writes).toEqual([]);
  });

  test('the rest of a row takes no tap', async () => {
    const { store } = await renderApp({ deviceLocale: TURKISH });
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    // Presses the row itself and not the name inside it; neither the store nor the check mark may
    // change.
    fireEvent.press(screen.getByTestId('language-row-en', ALL));
    await advance(0);
    expect(store.writes).toEqual([]);
    expect(checkedRows().map((row) => row.props.testID)).toEqual(['language-row-tr']);
  });

  test('Arabic is stored without a country and the next start comes up in Arabic', async () => {
    const { store, unmount } = await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    fireEvent.press(screen.getByTestId('language-ar', ALL));
    await advance(0);
    expect(store.writes).toEqual([['locale', 'ar']]);
    // Every screen flips at once: the frame's own layout direction, no restart.
    expect(instancesOf(View).some((view) => flatStyle(view).direction === 'rtl')).toBe(true);
    // The first app is removed before the second starts, so the stored value is the only thing
    // passed on between them.
    unmount();
    await renderApp({ storedLocale: store.values.get('locale') });
    expect(homeTitle()).toBe('توافق الأبراج');
  });
  test.each([
    ['the first file arrives last', ['ar', 'de-DE']],
    ['the files arrive in the order chosen', ['de-DE', 'ar']],
  ])('two quick choices, %s: the last one wins on screen and in the store', async (_case, arrivals) => {
    // Holds back every file except the English one, which start-up itself needs. German and Arabic
    // then arrive in the order the test releases them.
    const files = holdLoads(loadBundledTranslationFile, (path) => !path.endsWith('/en-US.json'));
    const { store } = await renderApp({ loadTranslationFile: files.load });
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    fireEvent.press(screen.getByTestId('language-de', ALL));
    fireEvent.press(screen.getByTestId('language-ar', ALL));
    // German is chosen first and Arabic second. When the arrivals are 'ar' and then 'de-DE', the
    // late German file must not replace the Arabic already chosen.
    for (const file of arrivals) {
      files.release(`assets/translations/${file}.json`);
      await advance(0);
    }
    expect(homeTitle()).toBe('توافق الأبراج');
    expect(checkedRows().map((row) => row.props.testID)).toEqual(['language-row-ar']);
    // A single write in both cases: the German choice that was overtaken never reaches the store.
    expect(store.writes).toEqual([['locale', 'ar']]);
  });
});

describe("Android's back button", () => {
  test('closes the open drawer first and leaves the screen only after, while a screen opened over the drawer goes back as usual', async () => {
    const pressSystemBack = captureSystemBack();
    await renderApp();
    // Puts the user form over home, so that two screens, each with a drawer, are mounted.
    fireEvent.press(screen.getByTestId('home-matchBoth'));
    await advance(500);
    // The open state of each mounted drawer, with home's first and the user form's second.
    const drawers = () => instancesOf(Drawer).map((drawer) => drawer.props.open);
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await advance(400);
    expect(drawers()).toEqual([false, true]);
    // Both drawers contain this entry; the last one belongs to the user form, whose drawer is
    // open.
    fireEvent.press(screen.getAllByTestId('drawer-horoscope', ALL).at(-1)!);
    await advance(500);
    // The first press leaves only the zodiac list and finds the drawer beneath still open, the
    // second closes that drawer, and the third leaves the user form for home.
    pressSystemBack();
    await advance(500);
    expect(screen.getByTestId('user-form')).toBeOnTheScreen();
    expect(drawers()).toEqual([false, true]);
    pressSystemBack();
    await advance(500);
    expect(drawers()).toEqual([false, false]);
    expect(screen.getByTestId('user-form')).toBeOnTheScreen();
    pressSystemBack();
    await advance(500);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

// At 844 the list gets 0.6 × 844 = 506.4. At 390 that share would be 234, but only 390 − 200 = 190
// is expected, and likewise 160 at 360. At 230 the same subtraction would leave just 30, so the
// expected height is the share again, 0.6 × 230 = 138.
test.each([
  ['portrait 390 × 844: 60 % of the height', 844, 506.4],
  ['landscape 844 × 390: the room between the margins', 390, 190],
  ['a small phone 640 × 360', 360, 160],
  // A page zoomed to 200 % sideways: the margins give way so that whole rows show.
  ['a window 195 high', 195, 117],
  ['a window 230 high', 230, 138],
])('language list height, %s', (_case, windowHeight, expected) => {
  // Compared with a tolerance, because a product such as 0.6 × 844 need not be exact in floating
  // point.
  expect(languageListHeight(windowHeight)).toBeCloseTo(expected);
});
