import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platformAdsSdk } from './ads/ads-sdk';
import { Ads, AdsProvider } from './ads/ads-service';
import { ErrorDisplay } from './components/error-display';
import { PaperIcon } from './components/icon';
import { LoadingOverlayHost } from './components/loading-overlay';
import { appTheme } from './frame/app-theme';
import { applyDocumentLanguage } from './frame/document-language';
import { GestureRoot } from './frame/gesture-root';
import { holdSplash } from './frame/splash';
import { readDeviceLocale } from './i18n/device-locale';
import { localeTag } from './i18n/locales';
import { Localization, type LocalizationDeps } from './i18n/localization';
import { LocalizationHost, useDirection, useLocale, useT } from './i18n/localization-host';
import { loadBundledTranslationFile } from './i18n/translation-files';
import { AppStack } from './navigation/app-stack';
import { linking } from './navigation/linking';
import { COLORS } from './theme';
import { markAppReady } from './web-start/app-ready';
import { runRoot } from './web-start/app-root';
import { registerOfflineWorker } from './web-start/offline-worker';
import { PaperProvider } from './web-start/paper-start';
import { PRERENDER_METRICS } from './web-start/prerendered-page';

const PAPER_SETTINGS = { icon: PaperIcon };
// A screen whose code is still on its way shows the sky, as the page did before the app: each screen paints its own page.
const NAVIGATION_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.sky } };

export interface StartupDeps extends LocalizationDeps {
  startAdsSdk: () => void;
}

const appAds = new Ads(platformAdsSdk);

const appDeps: StartupDeps = {
  startAdsSdk: () => appAds.start(),
  store: AsyncStorage,
  readDeviceLocale,
  loadTranslationFile: loadBundledTranslationFile,
};

/** Start-up in its fixed order: ads SDK (not awaited), stored and device locale, then the starting file. */
export async function startUp(deps: StartupDeps): Promise<Localization> {
  deps.startAdsSdk();
  const facility = await Localization.start(deps);
  await facility.loadStartingLocale();
  return facility;
}

/** The frame: theme, reading direction, loading overlay host and the navigation stack. */
export function MyApp() {
  const locale = useLocale();
  const direction = useDirection();
  const title = useT()('app.title');
  useEffect(() => applyDocumentLanguage(direction === 'rtl', localeTag(locale), title), [direction, locale, title]);
  return (
    <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
      {/* Yoga's own direction flips the layout at once on every platform, without the restart I18nManager needs. */}
      <View style={[styles.frame, { direction }]} role="main">
        <LoadingOverlayHost>
          <NavigationContainer
            direction={direction}
            linking={linking}
            theme={NAVIGATION_THEME}
            documentTitle={{ enabled: false }}
          >
            <AppStack />
          </NavigationContainer>
        </LoadingOverlayHost>
      </View>
      <StatusBar style="dark" />
    </PaperProvider>
  );
}

export interface RootProps {
  deps?: StartupDeps;
  ads?: Ads;
  /** A facility started before the first render: the page is drawn at once (a pre-rendered web page). */
  ready?: Localization;
  /** Called once the first render is on the page with its effects run: a hydrated page answers then. */
  onHydrated?: () => void;
}

export function Root({ deps = appDeps, ads = appAds, ready, onHydrated }: RootProps) {
  const [facility, setFacility] = useState<Localization | null>(ready ?? null);
  const [failure, setFailure] = useState<string | null>(null);
  // The root's effects run after every screen's below it.
  useEffect(() => onHydrated?.(), [onHydrated]);
  useEffect(() => {
    if (facility || failure !== null) markAppReady();
  }, [facility, failure]);
  useEffect(() => {
    if (ready) return;
    let live = true;
    startUp(deps).then(
      (ready) => live && setFacility(ready),
      (error: unknown) => live && setFailure(String(error)),
    );
    return () => {
      live = false;
    };
  }, [deps, ready]);
  return (
    <GestureRoot style={styles.frame}>
      <SafeAreaProvider initialMetrics={ready && PRERENDER_METRICS}>
        {failure !== null && <ErrorDisplay message={failure} />}
        {facility && (
          <AdsProvider ads={ads}>
            <LocalizationHost facility={facility} errorDisplay={ErrorDisplay}>
              <MyApp />
            </LocalizationHost>
          </AdsProvider>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  holdSplash();
  runRoot(Root, () => startUp(appDeps));
  registerOfflineWorker();
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.sky },
});
