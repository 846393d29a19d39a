// Bundled for the web by the export's pre-render step and run in Node: draws home to HTML and CSS with
// react-native-web's server rendering, from the same modules and bundler settings as the page's script.
import { renderToString } from 'react-dom/server';
import { Dimensions } from 'react-native';

import { localeTag } from '../../src/i18n/locales';
import { loadBundledTranslationFile } from '../../src/i18n/translation-files';
import { Root, startUp, type StartupDeps } from '../../src/main';
import { PRERENDER_WINDOW, PRERENDERED_LOCALE } from '../../src/platform/prerendered-page';
import { webApplication } from '../../src/platform/web-application';
import { COLORS } from '../../src/theme';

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

export interface PrerenderedHome {
  html: string;
  css: string;
  languageTag: string;
  /** What the page paints behind the app, from its first frame on. */
  background: string;
}

async function renderHome(): Promise<PrerenderedHome> {
  Dimensions.set({ window: PRERENDER_WINDOW, screen: PRERENDER_WINDOW });
  const ready = await startUp(exportDeps);
  const { element, getStyleElement } = webApplication(Root, { ready });
  const html = renderToString(element);
  return {
    html,
    css: renderToString(getStyleElement()),
    languageTag: localeTag(PRERENDERED_LOCALE),
    background: COLORS.sky,
  };
}

(globalThis as { renderHome?: typeof renderHome }).renderHome = renderHome;
