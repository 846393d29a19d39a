/*
 * Checks when the app lets go of the native splash screen. The splash module is mocked, so holding
 * and hiding are seen as calls. Each rendering case first shows that nothing is hidden after
 * rendering, then fires a layout event on the home screen or the error display and expects one
 * hide call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { fakeAds } from '../../jest/fake-ads';
import { ENGLISH } from '../../jest/locales';
import { memoryStore, renderApp } from '../../jest/render-app';
import { loadBundledTranslationFile } from '../i18n/translation-files';
import { main, Root, type StartupDeps } from '../main';
import { runRoot } from '../web-start/app-root';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// With runRoot mocked, main() can be called for its order of steps without mounting the app.
jest.mock('../web-start/app-root', () => ({ runRoot: jest.fn() }));

const hideAsync = jest.mocked(SplashScreen.hideAsync);
/**
 * The test renderer computes no layout, so the tests fire this event by hand.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which the exact hide counts depend on, but leaves implementations
  // set by an earlier test in place.
  jest.clearAllMocks();
});

/** The whole app with a start-up that throws before the localization is up. */
async function renderFailingStart() {
  const deps: StartupDeps = {
    startAdsSdk: () => undefined,
    store: memoryStore(),
    // Throwing here, rather than rejecting later, makes the start-up itself fail.
    readDeviceLocale: () => {
      throw new Error('No locale from the system.');
    },
    loadTranslationFile: loadBundledTranslationFile,
  };
  render(<Root deps={deps} ads={fakeAds().ads} />);
  await screen.findByTestId('error-display');
}

describe(`the splash on ${Platform.OS}`, () => {
  test('is held before the root is handed to the toolkit', () => {
    const order: string[] = [];
    // push returns the new length, 1, so the mock still resolves to true.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => Boolean(order.push('hold')));
    jest.mocked(runRoot).mockImplementation(() => void order.push('root'));
    main();
    expect(order).toEqual(['hold', 'root']);
  });

  test('stays while home is rendered, goes with its first layout, and is not hidden again on a rotation', async () => {
    await renderApp({ deviceLocale: ENGLISH });
    expect(hideAsync).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('home-screen'), 'layout', LAYOUT);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    // A second layout stands for the rotation; the count must stay at one.
    fireEvent(screen.getByTestId('home-screen'), 'layout', LAYOUT);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an unreadable translation file', () => renderApp({ loadTranslationFile: async () => Promise.reject(new Error('gone')) })],
    ['a start-up that throws', renderFailingStart],
  ])('goes when %s shows the error display in its place', async (_case, start) => {
    await start();
    expect(screen.queryByTestId('home-screen')).not.toBeOnTheScreen();
    expect(hideAsync).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('error-display'), 'layout', LAYOUT);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test('a start-up that throws names its reason on the error display', async () => {
    await renderFailingStart();
    expect(screen.getByText('Error: No locale from the system.')).toBeOnTheScreen();
  });
});
