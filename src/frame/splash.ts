import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useRef } from 'react';

/**
 * Keeps the native splash up from the start: left alone it goes with the first render, before
 * home is drawn. In a browser the library does nothing.
 */
export function holdSplash(): void {
  // It refuses where the splash is already gone (a reload in development): nothing to hold then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** An onLayout handler that hides the splash the first time its view has been laid out (none where there is no splash). */
export function useHideSplashOnLayout(): (() => void) | undefined {
  const hidden = useRef(false);
  return useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    void SplashScreen.hideAsync();
  }, []);
}
