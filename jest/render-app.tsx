import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeAds, type FakeAdsSdk, flushAds } from './fake-ads';
import { ENGLISH } from './locales';
import { type Ads, AdsProvider } from '../src/ads/ads-service';
import { ErrorDisplay } from '../src/components/error-display';
import { PaperIcon } from '../src/components/icon';
import { appTheme } from '../src/frame/app-theme';
import type { AppLocale } from '../src/i18n/locales';
import { LocalizationHost } from '../src/i18n/localization-host';
import { loadBundledTranslationFile } from '../src/i18n/translation-files';
import { Root, startUp, type StartupDeps } from '../src/main';
import { loadLaterScreens } from '../src/navigation/app-stack';
import type { RootStackParamList } from '../src/navigation/types';

/** Sets the window as a rotation would: every screen re-reads its size. */
export function setWindowSize(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

export interface AppOptions {
  deviceLocale?: AppLocale;
  /** The value an earlier run left under "locale". */
  storedLocale?: string;
  width?: number;
  height?: number;
  loadTranslationFile?: StartupDeps['loadTranslationFile'];
  /** The ads the app gets; by default a fake SDK with consent given. */
  ads?: { sdk: FakeAdsSdk; ads: Ads };
}

/** An in-memory key-value store that records what is written. */
export function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  return {
    writes,
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push([key, value]);
      values.set(key, value);
    },
  };
}

/** Starts the whole app as the entry does, with the real translation files, and waits for home. */
export async function renderApp(options: AppOptions = {}) {
  setWindowSize(options.width ?? 390, options.height ?? 844);
  const store = memoryStore(options.storedLocale === undefined ? {} : { locale: options.storedLocale });
  const { sdk, ads } = options.ads ?? fakeAds();
  const deps: StartupDeps = {
    startAdsSdk: jest.fn(() => ads.start()),
    store,
    readDeviceLocale: () => options.deviceLocale ?? ENGLISH,
    loadTranslationFile: options.loadTranslationFile ?? loadBundledTranslationFile,
  };
  // A screen that suspends inside a test's act() draws React's warning; its code is in before the start.
  await act(() => loadLaterScreens());
  const result = render(<Root deps={deps} ads={ads} />);
  await screen.findByTestId(/^(home-screen|error-display)$/);
  return { ...result, deps, store, adsSdk: sdk };
}

/** Lets time pass on Jest's fake clock, inside act so every update lands. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const SingleStack = createStackNavigator<RootStackParamList>();

/**
 * One screen alone, with the given parameters, inside the providers the app gives every
 * screen: for what the app's own navigation never opens.
 */
export async function renderScreen<Name extends 'Result' | 'SignDetail'>(
  name: Name,
  component: ComponentType<never>,
  params: RootStackParamList[Name],
  options: Pick<AppOptions, 'width' | 'height' | 'storedLocale' | 'ads'> = {},
) {
  const { sdk, ads } = options.ads ?? fakeAds();
  ads.start();
  setWindowSize(options.width ?? 390, options.height ?? 844);
  const facility = await startUp({
    startAdsSdk: () => undefined,
    store: memoryStore(options.storedLocale === undefined ? {} : { locale: options.storedLocale }),
    readDeviceLocale: () => ENGLISH,
    loadTranslationFile: loadBundledTranslationFile,
  });
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AdsProvider ads={ads}>
          <LocalizationHost facility={facility} errorDisplay={ErrorDisplay}>
            <PaperProvider theme={appTheme} settings={{ icon: PaperIcon }}>
              <NavigationContainer>
                <SingleStack.Navigator screenOptions={{ headerShown: false }}>
                  <SingleStack.Screen name={name} component={component as ComponentType} initialParams={params as never} />
                </SingleStack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </LocalizationHost>
        </AdsProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await act(async () => undefined);
  return { ...result, adsSdk: sdk };
}

/** Starts the app over a fake SDK and opens one feature from its home button; gives back the SDK. */
export async function openFromHome(button: string, options: AppOptions = {}, ads = fakeAds()): Promise<FakeAdsSdk> {
  await renderApp({ ...options, ads });
  fireEvent.press(screen.getByTestId(button));
  await advance(500);
  await flushAds();
  return ads.sdk;
}
