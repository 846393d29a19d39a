import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { AppLocale } from '../src/i18n/locales';
import type { StartupDeps } from '../src/main';
import { Root } from '../src/main';
import { loadBundledTranslationFile } from '../src/i18n/translation-files';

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
  const deps: StartupDeps = {
    startAdsSdk: jest.fn(),
    store,
    readDeviceLocale: () => options.deviceLocale ?? { languageCode: 'en', countryCode: 'US' },
    loadTranslationFile: options.loadTranslationFile ?? loadBundledTranslationFile,
  };
  const result = render(<Root deps={deps} />);
  await screen.findByTestId(/^(home-screen|error-display)$/);
  return { ...result, deps, store };
}

/** Lets time pass on Jest's fake clock, inside act so every update lands. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
