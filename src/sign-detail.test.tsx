/*
 * Checks what the sign page draws for a known sign, how its layout follows the window size and
 * what an unknown name gives. openSign walks through the app's own screens, while
 * renderDetailAlone mounts the page with whatever name it is given. Opening the page logs that
 * name through console.debug, so a spy made before each test both silences and records it. Fake
 * timers must be on before openSign runs, since it advances them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SignDetail } from './sign-detail';
import { ALL, flatStyle } from '../jest/queries';
import { advance, renderApp, renderScreen, setWindowSize } from '../jest/render-app';

let debug: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Home → sign list → the sign's card, as a user gets there. */
async function openSign(name: string, width: number, height: number, storedLocale?: string) {
  await renderApp({ width, height, storedLocale });
  fireEvent.press(screen.getByTestId('home-horoscope'));
  await advance(500);
  // The test ID carries the English name under a Turkish locale too, so callers pass 'Scorpio'
  // whatever the language.
  fireEvent.press(within(screen.getByTestId('zodiac-list')).getByTestId(`zodiac-card-${name}`));
  await advance(500);
  return screen.getByTestId('sign-detail');
}

/** The detail page alone, for names the list never offers. */
async function renderDetailAlone(signName: string) {
  await renderScreen('SignDetail', SignDetail, { signName }, { width: 600, height: 600 });
}

describe('sign page content', () => {
  test.each([
    ['English', undefined, 'Scorpio', 'Water', 'Fixed', 'Pluto'],
    ['Turkish', 'tr_TR', 'Akrep', 'Su', 'Sabit', 'Plüton'],
  ])(
    'in %s Scorpio shows its translated name, picture and badges',
    async (_case, storedLocale, title, element, modality, ruler) => {
      // At 390 × 844 the content height is 844 − 90 = 754, above 640, so these cases see the
      // portrait page whose long text scrolls in a box of its own.
      const page = await openSign('Scorpio', 390, 844, storedLocale);
      expect(within(page).getByTestId('app-bar-title')).toHaveTextContent(title);
      expect(within(page).getByTestId('sign-detail-name')).toHaveTextContent(title);
      expect(within(page).getByTestId('sign-detail-picture').props.source).toBe(require('../images/v1/scorpio.png'));
      const info = within(page).getByTestId('sign-info-card');
      // A badge's test ID joins the ID InfoCard gives it and the icon's name, so these lines check
      // the icons; the planet's icon is the same for every sign.
      expect(within(info).getByTestId('element-badge-water-drop', ALL)).toBeOnTheScreen();
      expect(within(info).getByTestId('modality-badge-horizontal-rule', ALL)).toBeOnTheScreen();
      expect(within(info).getByTestId('planet-badge-public-off', ALL)).toBeOnTheScreen();
      for (const value of [element, modality, ruler]) expect(within(info).getByText(value)).toBeOnTheScreen();
    },
  );

  test('the page is looked up by the English name, which is logged', async () => {
    await openSign('Scorpio', 390, 844, 'tr_TR');
    // The whole list is compared: one entry means the lookup ran once, in the state initialiser,
    // and not again on a later render.
    expect(debug.mock.calls).toEqual([['Scorpio']]);
  });
});

test.each([
  ['en_US', 'italic'],
  ['de_DE', 'italic'],
  ['ru_RU', 'italic'],
  ['ar', 'normal'],
  ['ja_JP', 'normal'],
  ['zh_CN', 'normal'],
])('in %s the short description is drawn %s: scripts without italics stay upright', async (storedLocale, fontStyle) => {
  const page = await openSign('Leo', 390, 844, storedLocale);
  // fontStyle sits in the second entry of a style array, so the style is flattened before it is
  // read.
  expect(flatStyle(within(page).getByTestId('sign-detail-description')).fontStyle).toBe(fontStyle);
});

describe('sign page layout', () => {
  test('a 1000 × 600 window shows two halves, each 500 wide in a 510 high row, and no banner holder', async () => {
    const page = await openSign('Scorpio', 1000, 600);
    // 600 − 90 for the app bar and the room below = 510; each half is 1000 / 2 = 500.
    expect(flatStyle(within(page).getByTestId('sign-detail-landscape')).height).toBe(510);
    expect(flatStyle(within(page).getByTestId('sign-detail-left')).width).toBe(500);
    expect(flatStyle(within(page).getByTestId('sign-detail-right')).width).toBe(500);
    expect(within(page).getByTestId('sign-detail-picture')).toHaveStyle({ width: 180, height: 180 });
    expect(within(page).queryByTestId('sign-detail-portrait')).not.toBeOnTheScreen();
    expect(within(page).queryByTestId('banner-holder')).not.toBeOnTheScreen();
  });

  // A square window does not count as landscape. Its content height of 510 is under 640, so the
  // whole page scrolls, banner included.
  test('a 600 × 600 window shows the portrait page with the banner holder at its bottom', async () => {
    const page = await openSign('Scorpio', 600, 600);
    const portrait = within(page).getByTestId('sign-detail-portrait');
    expect(flatStyle(portrait).height).toBe(510);
    expect(within(page).getByTestId('sign-detail-picture')).toHaveStyle({ width: 200, height: 200 });
    expect(within(page).queryByTestId('sign-detail-landscape')).not.toBeOnTheScreen();
    const children = portrait.children as ReactTestInstance[];
    expect(within(children[children.length - 1]).getByTestId('banner-holder')).toBeOnTheScreen();
    expect(within(page).getAllByTestId('banner-holder')).toHaveLength(1);
  });

  test('rotating switches between the layouts and keeps the sign', async () => {
    await openSign('Scorpio', 600, 600);
    const page = () => screen.getByTestId('sign-detail');
    setWindowSize(1000, 600);
    expect(within(page()).getByTestId('sign-detail-landscape')).toBeOnTheScreen();
    expect(flatStyle(within(page()).getByTestId('sign-detail-left')).width).toBe(500);
    // 1000 − 90 = 910 is above 640, so this is the other portrait branch, which has the same test
    // ID as the scrolling one.
    setWindowSize(600, 1000);
    expect(flatStyle(within(page()).getByTestId('sign-detail-portrait')).height).toBe(910);
    expect(within(page()).queryByTestId('sign-detail-landscape')).not.toBeOnTheScreen();
    // The model is kept in state, so a resize redraws it without a new lookup.
    expect(within(page()).getByTestId('sign-detail-name')).toHaveTextContent('Scorpio');
  });
});

describe('a name outside the catalogue', () => {
  // The lookup matches the name exactly: a different case or a leading space is enough to miss.
  test.each(['Ophiuchus', 'scorpio', ' Scorpio', '', '<b>Leo</b>'])(
    '%p shows an empty page titled as the list, not a crash',
    async (name) => {
      await renderDetailAlone(name);
      const page = screen.getByTestId('sign-detail-unknown');
      expect(within(page).getByTestId('app-bar-title')).toHaveTextContent('Zodiac Signs', { exact: true });
      expect(within(page).getByTestId('app-bar-back')).toBeOnTheScreen();
      expect(screen.queryByTestId('sign-detail')).not.toBeOnTheScreen();
      // The name is logged as given, even when no sign is found.
      expect(debug).toHaveBeenCalledWith(name);
    },
  );
});
