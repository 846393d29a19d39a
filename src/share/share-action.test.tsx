/*
 * Opens the result and sign-pair screens, presses their share button and checks what reaches the
 * sharePicture mock and what the screen does with its answer. A test sets that answer, opens a
 * screen, presses the button and lets the promises run before it looks. The mock is shared by the
 * tests and reset before each one, and time moves only when a test advances the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ShareOutcome } from './share-picture-types';
import { advance, renderApp, renderScreen } from '../../jest/render-app';
import type { RootStackParamList } from '../navigation/types';
import { Result } from '../result';

// The platform seam is faked: what the screens hand over, and what they do with each outcome.
jest.mock('./share-picture', () => ({ sharePicture: jest.fn() }));
const { sharePicture } = jest.requireMock('./share-picture') as { sharePicture: jest.Mock };

// Fake timers for the whole file: real ones back on before the screens unmount would hang.
jest.useFakeTimers();
// mockReset also drops the implementation. The mock then returns undefined and share would fail on
// its .catch, so a test that presses the button has to set an answer first.
beforeEach(() => sharePicture.mockReset());

const COUPLE: RootStackParamList['Result'] = {
  name1: 'Ann',
  name2: 'Bob',
  sign1: 'Capricorn',
  sign2: 'Pisces',
  matchValue: 88,
  nameScore: 24,
};

/**
 * The card's wrapper is hidden from accessibility and default queries skip hidden elements, so the
 * card is found only with this option.
 */
const ALL = { includeHiddenElements: true };

async function openResult(storedLocale?: string): Promise<void> {
  await renderScreen('Result', Result, COUPLE, { storedLocale });
}

/** The sign-pair screen once it shows the value of Aries with Aries. */
async function openSignPair(storedLocale?: string): Promise<void> {
  await renderApp({ storedLocale });
  fireEvent.press(screen.getByTestId('home-matchOne'));
  await advance(500);
  fireEvent.press(screen.getByTestId('calculate'));
  await advance(3500);
}

/**
 * Columns: case name, opener, test ID of the screen, expected file name, texts expected on the
 * card. The names and Capricorn come from COUPLE, so a change there needs one here.
 */
const SCREENS = [
  ['result', openResult, 'result-screen', 'zodiac-match-couple', ['Couple Compatibility', 'Capricorn', 'Ann', 'Bob']],
  ['sign-pair', openSignPair, 'zodiac-match', 'zodiac-match-signs', ['Sign Match', 'Aries', '50%']],
] as const;

const shareButton = (name = 'Share result') => screen.getByRole('button', { name });

/** Every text the screen shows, in order: what a share must leave as it was. */
function textsOf(element: ReactTestInstance): string[] {
  // The string 'Text' matches host elements alone, so the component wrapping each one does not add
  // its text twice.
  return element.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.children.join(''));
}

async function pressShare(): Promise<void> {
  fireEvent.press(shareButton());
  // Lets the promise chain in share (catch, race, state updates) run without moving the clock, so
  // a pending share comes no nearer its give-up time.
  await act(async () => undefined);
}

describe.each(SCREENS)('the %s screen', (_name, open, screenId, fileName, shown) => {
  test('hands its own picture card, named for the screen, to the share sheet', async () => {
    sharePicture.mockResolvedValue('shared');
    await open();
    await pressShare();
    expect(sharePicture).toHaveBeenCalledTimes(1);
    const [card, options] = sharePicture.mock.calls[0];
    expect(card.props.testID).toBe('share-card');
    expect(options).toEqual({ fileName, dialogTitle: 'Share the picture' });
    const drawn = within(screen.getByTestId('share-card', ALL));
    for (const text of [...shown, 'Zodiac Match']) expect(drawn.getAllByText(text, ALL).length).toBeGreaterThan(0);
  });

  test('keeps the card from screen readers and the screen beside it', async () => {
    await open();
    expect(screen.queryByTestId('share-card')).toBeNull();
    // Even with hidden elements included, the card is not inside the screen's element: it is drawn
    // beside it, which also keeps its texts out of textsOf.
    expect(within(screen.getByTestId(screenId)).queryByTestId('share-card', ALL)).toBeNull();
  });

  // A cancelled share gives the same message as a failed one. The message is drawn beside the
  // screen's element, so the texts before and after can be equal even while it shows.
  test.each<[ShareOutcome, boolean]>([
    ['shared', false],
    ['cancelled', true],
    ['failed', true],
  ])('a share that ends %s shows the message: %p; the screen stays as it was', async (outcome, message) => {
    sharePicture.mockResolvedValue(outcome);
    await open();
    const before = textsOf(screen.getByTestId(screenId));
    await pressShare();
    expect(screen.queryByText('The picture was not shared.') !== null).toBe(message);
    expect(textsOf(screen.getByTestId(screenId))).toEqual(before);
    expect(shareButton()).toBeEnabled();
    // It fades in, stays its four seconds, then fades out.
    for (const step of [300, 4000, 300]) await advance(step);
    expect(screen.queryByText('The picture was not shared.')).toBeNull();
  });

  test('a second tap while a share is open starts no second one', async () => {
    let finish: (outcome: ShareOutcome) => void = () => undefined;
    sharePicture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    // Two taps before the button is drawn again as disabled.
    const button = shareButton();
    // One act around both presses holds back the redraw, so the second press still meets an
    // enabled button and only the inProgress ref can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => undefined);
    expect(shareButton()).toBeDisabled();
    fireEvent.press(shareButton());
    expect(sharePicture).toHaveBeenCalledTimes(1);
    await act(async () => finish('shared'));
    expect(shareButton()).toBeEnabled();
    // The ref has to be cleared when a share ends, or the enabled button would do nothing; the
    // second call shows that it was.
    await pressShare();
    expect(sharePicture).toHaveBeenCalledTimes(2);
  });
});

describe('a share that does not end as it should', () => {
  function deferredShare() {
    let finish: (outcome: ShareOutcome) => void = () => undefined;
    sharePicture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // Reads finish when called, not when made: the promise exists only once the button has been
    // pressed, and before that finish does nothing.
    return (outcome: ShareOutcome) => act(async () => finish(outcome));
  }

  test('one that never answers gives the button back after a while, with no message', async () => {
    deferredShare();
    await openSignPair();
    await pressShare();
    expect(shareButton()).toBeDisabled();
    await advance(29_000);
    expect(shareButton()).toBeDisabled();
    // 29 000 + 1 000 ms reaches the 30 000 ms limit. The race then yields 'given up', which frees
    // the button but is left out of the message condition.
    await advance(1_000);
    expect(shareButton()).toBeEnabled();
    expect(screen.queryByTestId('share-failed')).toBeNull();
  });

  test('one that throws gives the button back and says the picture was not shared', async () => {
    sharePicture.mockRejectedValue(new Error('capture failed'));
    await openSignPair();
    await pressShare();
    expect(shareButton()).toBeEnabled();
    expect(screen.getByTestId('share-failed')).toBeOnTheScreen();
  });

  test('one whose screen has gone offers nothing and says nothing', async () => {
    const finish = deferredShare();
    await openSignPair();
    await pressShare();
    // The third argument reads the onScreen ref at each call, so the same function answers true
    // now and false once going back has taken the focus away.
    const stillWanted: () => boolean = sharePicture.mock.calls[0][2];
    expect(stillWanted()).toBe(true);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await advance(500);
    expect(stillWanted()).toBe(false);
    await finish('failed');
    await advance(500);
    expect(screen.queryByTestId('share-failed')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe.each([
  ['en_US', 'Share result', 'The picture was not shared.'],
  ['ar', 'مشاركة النتيجة', 'لم تتم مشاركة الصورة.'],
])('in %s', (storedLocale, buttonName, message) => {
  test.each(SCREENS)('the %s screen names its button %p and says when nothing was shared', async (_name, open) => {
    sharePicture.mockResolvedValue('failed');
    await open(storedLocale);
    fireEvent.press(shareButton(buttonName));
    await act(async () => undefined);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

test('the sign-pair screen offers no share before it shows a value', async () => {
  await renderApp();
  fireEvent.press(screen.getByTestId('home-matchOne'));
  await advance(500);
  expect(screen.queryByRole('button', { name: 'Share result' })).toBeNull();
  expect(screen.queryByTestId('share-card', ALL)).toBeNull();
});
