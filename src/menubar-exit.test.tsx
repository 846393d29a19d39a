/*
 * Checks the drawer's exit entry with Android's app-exit module in place. A jest.mock call holds
 * for the whole test file, so the iOS drawer without an exit is tested separately.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ALL } from '../jest/queries';
import { advance, renderApp } from '../jest/render-app';

// The phone that can close an app: Android's own file, which Jest's iOS resolution passes over.
jest.mock('./navigation/app-exit', () => jest.requireActual('./navigation/app-exit.ts'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on Android the drawer ends in an exit that asks the platform to close the app and stores nothing', async () => {
  // The spy counts the call without reaching the platform, and restoreAllMocks puts the real
  // method back afterwards.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const { store } = await renderApp();
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  await advance(400);
  const drawer = screen.getByTestId('nav-drawer', ALL);
  // Anchored only at the end, because the icon's glyph comes before the title in the entry's text.
  expect(within(drawer).getByTestId('drawer-logout', ALL)).toHaveTextContent(/Exit$/);
  fireEvent.press(within(drawer).getByTestId('drawer-logout', ALL));
  expect(exit).toHaveBeenCalledTimes(1);
  expect(store.writes).toEqual([]);
});
