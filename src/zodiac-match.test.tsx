/*
 * Drives the sign-pair screen through the whole rendered app, on a fake clock, after checking its
 * layout arithmetic on its own. A test opens the screen from home, picks signs, presses calculate
 * and moves time forward by hand, so what it sees depends on how many milliseconds have passed.
 * The helpers query the tree again on each call, which keeps them valid after a rotation rebuilds
 * the layout. The value appears when the two-second wait ends, and its fade-in starts only then.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { SIGN_NAMES, type SignName } from './model/sign-names';
import { zodiacMatchLayout } from './zodiac-match';
import { ALL, flatStyle } from '../jest/queries';
import { advance, renderApp, setWindowSize } from '../jest/render-app';

// The overlay fades out over 200 ms once dismissed; the result fades in over 1000 ms.
const FADE_OUT_MS = 250;
const FADE_IN_MS = 1000;

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's View never reports where it is; give each dropdown box a place so its list can open.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(16, 120, 156, 50));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back measureInWindow, and console.error in the tests that spy on it.
  jest.restoreAllMocks();
});

describe('zodiacMatchLayout', () => {
  // Upright, 350 of the height goes to the bar, the form and the room below: 844 - 350 = 494, and
  // 600 - 350 = 250. Sideways it is 90: 390 - 90 = 300. The chart takes 0.45 of the height upright
  // and half of it sideways; 0.45 * 844 is compared loosely because of floating-point rounding.
  test.each([
    ['portrait', 390, 844, { landscape: false, resultHeight: 494, chartHeight: expect.closeTo(379.8, 6) }],
    ['landscape', 844, 390, { landscape: true, half: { width: 422, height: 300 }, chartHeight: 195 }],
    ['a square is portrait', 600, 600, { landscape: false, resultHeight: 250, chartHeight: 270 }],
  ])('%s %i × %i', (_case, width, height, expected) => {
    expect(zodiacMatchLayout(width, height)).toEqual(expected);
  });
});

async function openMatch() {
  await renderApp();
  fireEvent.press(screen.getByTestId('home-matchOne'));
  await advance(500);
}

const page = () => within(screen.getByTestId('zodiac-match'));
/**
 * Dropdowns are numbered from 1 here, while the screen's own state indexes the signs from 0.
 */
const label = (n: 1 | 2) => page().getByTestId(`sign-dropdown-${n}-label`);
const percentage = () => page().getByTestId('match-percentage');
/**
 * The result is in the tree from the start, so whether it shows is told by its opacity, not by its
 * presence.
 */
const resultOpacity = () => flatStyle(page().getByTestId('match-result')).opacity;

/**
 * Entries are found by English sign name. The helper also checks that picking closes the list and
 * that the label shows the pick, so a failed pick stops the test here.
 */
function choose(n: 1 | 2, sign: SignName): void {
  fireEvent.press(page().getByTestId(`sign-dropdown-${n}`));
  fireEvent.press(screen.getByTestId(`sign-dropdown-${n}-list-${sign}`));
  expect(screen.queryByTestId(`sign-dropdown-${n}-list`)).not.toBeOnTheScreen();
  expect(label(n)).toHaveTextContent(sign);
}

/**
 * Covers the wait but not the fade-in: on return the value is set, and a test that needs full
 * opacity must still advance by FADE_IN_MS.
 */
async function calculate(): Promise<void> {
  fireEvent.press(page().getByTestId('calculate'));
  await advance(2000);
}

function expectNoPlaceholder(): void {
  expect(screen.queryByText('Choose a sign', ALL)).not.toBeOnTheScreen();
}

describe('sign-pair match', () => {
  test('starts at Aries and Aries; calculate waits 2 s under the overlay, then shows 50%', async () => {
    await openMatch();
    expect(label(1)).toHaveTextContent('Aries');
    expect(label(2)).toHaveTextContent('Aries');
    expectNoPlaceholder();
    expect(resultOpacity()).toBe(0);

    fireEvent.press(page().getByTestId('calculate'));
    expect(within(screen.getByTestId('loading-overlay')).getByText('Matching the signs…')).toBeOnTheScreen();
    // Stopping one millisecond short and then adding it pins the wait at exactly 2000 ms.
    await advance(1999);
    expect(resultOpacity()).toBe(0);
    await advance(1);
    expect(percentage()).toHaveTextContent('50%');
    await advance(FADE_OUT_MS);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    await advance(FADE_IN_MS);
    expect(resultOpacity()).toBe(1);
  });

  test('a dropdown lists all twelve signs; a press outside closes it unchanged', async () => {
    await openMatch();
    fireEvent.press(page().getByTestId('sign-dropdown-1'));
    const list = within(screen.getByTestId('sign-dropdown-1-list'));
    for (const sign of SIGN_NAMES)
      expect(within(list.getByTestId(`sign-dropdown-1-list-${sign}`)).getByText(sign)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sign-dropdown-1-list-outside', ALL));
    expect(screen.queryByTestId('sign-dropdown-1-list')).not.toBeOnTheScreen();
    expect(label(1)).toHaveTextContent('Aries');
  });

  // Entries are 46 high. Gemini, at index 2, spans 92 to 138 and needs no scroll. Capricorn, at
  // index 9, ends at 460, so the list scrolls to 460 - 220 = 240.
  test.each([
    ['Aries', 0, undefined],
    ['Gemini', 2 * 46, undefined],
    ['Capricorn', 9 * 46, 9 * 46 + 46 - 220],
  ] as const)('with %s chosen the list opens at its top, scrolled only to show it', async (sign, entryY, scrolledTo) => {
    await openMatch();
    choose(1, sign);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops calls recorded while the sign was being chosen, so only the reopening counts.
    scrollTo.mockClear();
    fireEvent.press(page().getByTestId('sign-dropdown-1'));
    // The test renderer computes no layout, so the entry's position is reported by hand.
    fireEvent(screen.getByTestId(`sign-dropdown-1-list-${sign}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: entryY, width: 156, height: 46 } },
    });
    expect(scrollTo.mock.calls).toEqual(scrolledTo === undefined ? [] : [[{ y: scrolledTo, animated: false }]]);
  });

  // The first two rows hold the same pair in both orders: the value must not depend on which list
  // a sign was picked in.
  test.each([
    ['Taurus', 'Capricorn', '98%'],
    ['Capricorn', 'Taurus', '98%'],
    ['Pisces', 'Cancer', '98%'],
    ['Pisces', 'Pisces', '60%'],
  ] as const)('%s and %s give %s', async (sign1, sign2, expected) => {
    await openMatch();
    choose(1, sign1);
    choose(2, sign2);
    await calculate();
    expect(percentage()).toHaveTextContent(expected);
    expectNoPlaceholder();
  });

  test('new signs change the percentage only when calculate is pressed again', async () => {
    await openMatch();
    await calculate();
    choose(1, 'Taurus');
    choose(2, 'Capricorn');
    // Longer than the wait, so a calculation started by the picks themselves would have landed by
    // now.
    await advance(3000);
    expect(percentage()).toHaveTextContent('50%');
    fireEvent.press(page().getByTestId('calculate'));
    await advance(1999);
    expect(percentage()).toHaveTextContent('50%');
    await advance(1);
    expect(percentage()).toHaveTextContent('98%');
  });

  test('once a value shows, a reading of the pair it belongs to follows the ring', async () => {
    await openMatch();
    expect(page().queryByTestId('pair-reading')).not.toBeOnTheScreen();
    choose(1, 'Pisces');
    choose(2, 'Leo');
    await calculate();
    // The verdict on the value, then the heading naming the elements.
    const headings = () => within(page().getByTestId('pair-reading')).getAllByRole('heading');
    // Pisces is picked first, yet the heading names Fire first: the elements do not follow the
    // order of the picks.
    const watery = ['A challenging match: it asks for patience from you both.', 'Fire and Water'];
    expect(headings()).toHaveLength(2);
    headings().forEach((heading, i) => expect(heading).toHaveTextContent(watery[i]));
    expect(page().getByTestId('pair-reading-paragraph-2')).toHaveTextContent(/^One of you holds firm/);
    // Other picks leave the reading with the value it explains.
    choose(1, 'Gemini');
    headings().forEach((heading, i) => expect(heading).toHaveTextContent(watery[i]));
    // Gemini replaced Pisces and Leo stayed, so the new reading is for air and fire.
    await calculate();
    const airy = ['A strong match: you bring out the best in each other.', 'Fire and Air'];
    headings().forEach((heading, i) => expect(heading).toHaveTextContent(airy[i]));
  });

  test('two presses within the wait: the first end closes the overlay, the second still calculates', async () => {
    // Spied on before the app renders, so errors logged from the first render onwards count.
    const errors = jest.spyOn(console, 'error');
    await openMatch();
    fireEvent.press(page().getByTestId('calculate'));
    await advance(1000);
    fireEvent.press(page().getByTestId('calculate'));
    // The first press was at 0 and the second at 1000, so at 2000 only the first wait has ended,
    // with Aries and Aries still picked.
    await advance(1000);
    expect(percentage()).toHaveTextContent('50%');
    await advance(FADE_OUT_MS);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    // The second wait reads the signs shown when it ends.
    choose(1, 'Taurus');
    // The clock stands at 2250; the remaining 750 ms bring it to 3000, the end of the second wait.
    // Taurus with Aries gives 38%, which proves the signs were read then and not at the press.
    await advance(1000 - FADE_OUT_MS);
    expect(percentage()).toHaveTextContent('38%');
    await advance(3000);
    expect(percentage()).toHaveTextContent('38%');
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  test('rotating keeps the signs and the result; the banner shows only in portrait', async () => {
    await openMatch();
    choose(1, 'Taurus');
    choose(2, 'Capricorn');
    await calculate();
    await advance(FADE_IN_MS);
    expect(page().getByTestId('banner-holder')).toBeOnTheScreen();

    setWindowSize(844, 390);
    expect(page().queryByTestId('banner-holder')).not.toBeOnTheScreen();
    expect(flatStyle(page().getByTestId('match-form'))).toMatchObject({ width: 422, height: 300 });
    expect([label(1), label(2), percentage()].map((e) => e.props.children)).toEqual(['Taurus', 'Capricorn', '98%']);
    // Checked without advancing the clock: a fade restarted by the new layout would show an
    // opacity below 1 here.
    expect(resultOpacity()).toBe(1);
    expectNoPlaceholder();

    setWindowSize(390, 844);
    expect(page().getByTestId('banner-holder')).toBeOnTheScreen();
    expect([label(1), label(2), percentage()].map((e) => e.props.children)).toEqual(['Taurus', 'Capricorn', '98%']);
    expect(resultOpacity()).toBe(1);
  });

  test('a turn of the window during the wait still brings the value', async () => {
    await openMatch();
    choose(1, 'Taurus');
    fireEvent.press(page().getByTestId('calculate'));
    await advance(500);
    setWindowSize(844, 390);
    // 500 + 1500 completes the 2000 ms counted from the press; a wait restarted by the rotation
    // would not have ended yet.
    await advance(1500);
    expect(percentage()).toHaveTextContent('38%');
  });

  test('leaving during the wait closes the overlay at once and nothing runs later', async () => {
    const errors = jest.spyOn(console, 'error');
    await openMatch();
    fireEvent.press(page().getByTestId('calculate'));
    await advance(500);
    fireEvent.press(page().getByTestId('app-bar-back'));
    // Only 800 ms have passed since the press, and 1050 after the fade below, so it is leaving
    // that closes the overlay and not the end of the wait.
    await advance(300);
    expect(screen.queryAllByTestId('zodiac-match', ALL)).toHaveLength(0);
    // Each advance is one act: the fade starts once the unmount has landed.
    await advance(FADE_OUT_MS);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    // Carries the clock past the point where the abandoned wait would have ended, to show that it
    // neither reopens the overlay nor logs an error.
    await advance(3000);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });
});
