/*
 * Drives the sign list through the rendered app, then checks the picture height formula on its
 * own. The list tests start from the home screen, press through to the list, and read titles,
 * sizes and navigation off the rendered elements. Timers are fake, so a press is followed by an
 * explicit advance before the next screen is queried. Layout is checked by climbing from a card to
 * its width wrapper and from there to its row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SIGN_NAMES } from './model/sign-names';
import { signPictureHeight } from './zodiac';
import { flatStyle } from '../jest/queries';
import { advance, renderApp } from '../jest/render-app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openSignList(options: Parameters<typeof renderApp>[0] = {}) {
  await renderApp(options);
  fireEvent.press(screen.getByTestId('home-horoscope'));
  await advance(500);
  return screen.getByTestId('zodiac-list');
}

/** The nearest host element above, skipping the composite components in between. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  // Host elements have a string type, composites a function or object. The loop also ends at the
  // root, where parent is null and the throw below reports it.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * Cards come back in tree order, row by row, which the order check relies on. An empty list throws
 * here instead of returning an empty array.
 */
function cards(list: ReactTestInstance): ReactTestInstance[] {
  return within(list).getAllByTestId(/^zodiac-card-/);
}

describe('sign list', () => {
  test.each([
    // The English titles are the catalogue's own names.
    ['English', undefined, 'Zodiac Signs', SIGN_NAMES],
    [
      'Turkish',
      'tr_TR',
      'Burçlar',
      ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'],
    ],
  ])('in %s: twelve cards in catalogue order with their translated titles', async (_case, storedLocale, barTitle, titles) => {
    const list = await openSignList({ storedLocale });
    expect(within(list).getByTestId('app-bar-title')).toHaveTextContent(barTitle);
    const shown = cards(list);
    expect(shown.map((card) => card.props.testID)).toEqual(SIGN_NAMES.map((name) => `zodiac-card-${name}`));
    // The outline copies repeat the text; the last Text is the one on top.
    expect(shown.map((card) => within(card).getAllByText(/./).at(-1)?.props.children)).toEqual(titles);
  });

  // Widths are the window less its gaps, shared out: (1100 − 3 × 5) / 4 = 271.25. A new case needs
  // a perRow that divides 12, since the row check expects full rows only.
  test.each([
    [700, 844, 2, 347.5],
    [800, 600, 3, 790 / 3],
    [1100, 700, 4, 271.25],
  ])('window %i × %i: %i cards a row, each %f wide, grid box window height − 150', async (width, height, perRow, cardWidth) => {
    const list = await openSignList({ width, height });
    const wrappers = cards(list).map(hostParent);
    for (const wrapper of wrappers) expect(flatStyle(wrapper).width).toBeCloseTo(cardWidth, 5);
    // Cards of one row share the same parent instance, so the Set leaves one entry per row, in
    // order.
    const rows = [...new Set(wrappers.map(hostParent))];
    expect(rows.map((row) => within(row).getAllByTestId(/^zodiac-card-/).length)).toEqual(
      Array.from({ length: 12 / perRow }, () => perRow),
    );
    // Neighbours in a row are 5 apart and the row ends have no margin: n widths and n − 1 gaps fill the window.
    for (const row of rows) expect(flatStyle(row).columnGap).toBe(5);
    expect(perRow * cardWidth + (perRow - 1) * 5).toBeCloseTo(width, 5);
    expect(flatStyle(hostParent(within(list).getByTestId('sign-grid'))).height).toBe(height - 150);
  });

  test.each([
    ['English', undefined, 'Sagittarius'],
    ['Turkish', 'tr_TR', 'Yay'],
  ])('in %s a tap opens the page of the sign by its English name', async (_case, storedLocale, title) => {
    const list = await openSignList({ storedLocale });
    // Must be in place before the press, because the sign's name is logged as a result of it. The
    // name stays English in the Turkish case too, as only the title is translated.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fireEvent.press(within(list).getByTestId('zodiac-card-Sagittarius'));
    await advance(500);
    expect(debug).toHaveBeenCalledWith('Sagittarius');
    const page = screen.getByTestId('sign-detail');
    expect(within(page).getByTestId('app-bar-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('sign-detail-unknown')).not.toBeOnTheScreen();
  });

  test('back on a sign page returns to the list, which opens the next sign as well', async () => {
    const list = await openSignList();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fireEvent.press(within(list).getByTestId('zodiac-card-Aries'));
    await advance(500);
    fireEvent.press(within(screen.getByTestId('sign-detail')).getByTestId('app-bar-back'));
    await advance(1000);
    expect(screen.queryByTestId('sign-detail')).not.toBeOnTheScreen();
    // This second tap fails if the first visit leaves anything behind that blocks another push.
    fireEvent.press(within(screen.getByTestId('zodiac-list')).getByTestId('zodiac-card-Pisces'));
    await advance(500);
    expect(within(screen.getByTestId('sign-detail')).getByTestId('sign-detail-name')).toHaveTextContent('Pisces');
  });

  test('back on the list returns home', async () => {
    const list = await openSignList();
    fireEvent.press(within(list).getByTestId('app-bar-back'));
    await advance(1000);
    expect(screen.queryByTestId('zodiac-list')).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

// The card's surroundings take 76 of the grid height: 240 − 76 = 164 lies within the limits, 694 −
// 76 = 618 is capped at 200, and 150 − 76 = 74 is raised to 100.
describe('signPictureHeight', () => {
  test.each([
    ['portrait 390 × 844', 844 - 150, 200],
    ['landscape 844 × 390: a whole card with its title fits the grid', 390 - 150, 164],
    ['a small phone 640 × 360', 360 - 150, 134],
    ['never smaller than a thumbnail', 150, 100],
  ])('%s', (_case, gridHeight, expected) => {
    expect(signPictureHeight(gridHeight)).toBe(expected);
  });
});
