// Bundled for the web by the export's pre-render step and run in Node: draws home to HTML and CSS with
// react-native-web's server rendering, from the same modules and bundler settings as the page's script.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

import { localeTag } from '../../src/i18n/locales';
import { loadBundledTranslationFile } from '../../src/i18n/translation-files';
import { Root, startUp, type StartupDeps } from '../../src/main';
import { PRERENDER_WINDOW, PRERENDERED_LOCALE } from '../../src/platform/prerendered-page';

const nothingStored = {
  getItem: async () => null,
  setItem: async () => undefined,
};

const exportDeps: StartupDeps = {
  startAdsSdk: () => undefined,
  store: nothingStored,
  readDeviceLocale: () => PRERENDERED_LOCALE,
  loadTranslationFile: loadBundledTranslationFile,
};

// react-native-web's server rendering, which React Native's types do not name.
interface ServerRegistry {
  getApplication(key: string, options: { initialProps: object }): { element: ReactElement; getStyleElement(): ReactElement };
}
const serverRegistry = AppRegistry as unknown as ServerRegistry;

export interface PrerenderedHome {
  html: string;
  css: string;
  languageTag: string;
}

async function renderHome(): Promise<PrerenderedHome> {
  Dimensions.set({ window: PRERENDER_WINDOW, screen: PRERENDER_WINDOW });
  const ready = await startUp(exportDeps);
  AppRegistry.registerComponent('main', () => Root);
  const { element, getStyleElement } = serverRegistry.getApplication('main', { initialProps: { ready } });
  const html = renderToString(element);
  return { html, css: renderToString(getStyleElement()), languageTag: localeTag(PRERENDERED_LOCALE) };
}

(globalThis as { renderHome?: typeof renderHome }).renderHome = renderHome;
