/*
 * Presses one control twice in the fully rendered app and counts the mounted copies of the screen
 * it opens. Fake timers are switched on before the app renders, so a transition moves on only when
 * a test advances the clock, and the gap between two taps is exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ALL, mounted } from '../../jest/queries';
import { advance, renderApp } from '../../jest/render-app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one tap, one screen', () => {
  test.each([
    ['home-matchOne', 'zodiac-match'],
    ['home-horoscope', 'zodiac-list'],
    ['home-matchBoth', 'user-form'],
  ])('a double tap on %s pushes %s once', async (button, screenId) => {
    await renderApp();
    fireEvent.press(screen.getByTestId(button));
    // No time is advanced between the two presses, so the second comes before any timer of the
    // push has run.
    fireEvent.press(screen.getByTestId(button, ALL));
    await advance(500);
    expect(mounted(screenId)).toHaveLength(1);
  });

  test('a double tap on a drawer entry pushes its screen once', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await advance(400);
    fireEvent.press(screen.getByTestId('drawer-matchOne', ALL));
    // The second tap lands 90 ms after the first, while the push is still under way.
    await advance(90);
    fireEvent.press(screen.getByTestId('drawer-matchOne', ALL));
    await advance(500);
    expect(mounted('zodiac-match')).toHaveLength(1);
  });

  test('a double tap on a sign card opens its page once', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('home-horoscope'));
    await advance(500);
    fireEvent.press(screen.getByTestId('zodiac-card-Leo'));
    fireEvent.press(screen.getByTestId('zodiac-card-Leo', ALL));
    await advance(500);
    expect(mounted('sign-detail')).toHaveLength(1);
  });
});
