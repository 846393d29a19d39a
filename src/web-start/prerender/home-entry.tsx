// Bundled for the web by the export's pre-render step and run in Node: draws home to HTML and CSS with
// react-native-web's server rendering, from the same modules and bundler settings as the page's script.
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';
import { getServerResourceDescriptors, withServerContext } from 'expo-font/build/server';
import { renderToString } from 'react-dom/server';
import { Dimensions } from 'react-native';

import { HOME_PICTURE_STYLE_ID, homePictureRule } from '../../components/home-picture-rule';
import { ICON_FONTS } from '../../components/icon';
import type { AppLocale } from '../../i18n/locale-rule';
import { localeTag, SUPPORTED_LOCALES } from '../../i18n/locales';
import { loadBundledTranslationFile } from '../../i18n/translation-files';
import { Root, startUp, type StartupDeps } from '../../main';
import { COLORS } from '../../theme';
import { PRERENDER_WINDOW, PRERENDERED_LOCALE } from '../prerendered-page';
import { webApplication } from '../web-application';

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

export interface IconFonts {
  /** The fonts' faces as expo-font writes them, which it reads in the browser as fonts already loaded. */
  style: string;
  /** Each font's address in the export, by family. */
  files: Record<string, string>;
}

export interface PrerenderedHome {
  html: string;
  css: string;
  iconFonts: IconFonts;
  languageTag: string;
  /** The head script decides by the app's own rule, with these. */
  locale: AppLocale;
  supportedLocales: readonly AppLocale[];
  /** What the page paints behind the app, from its first frame on. */
  background: string;
  /** The style element that draws home's picture, the same rule the app adds where a page lacks it. */
  picture: string;
}

/**
 * Icons are drawn with their glyphs, their fonts declared for the page's head. An icon waits for its
 * font hidden rather than in a stand-in font, which has no such glyphs.
 */
function declareIconFonts(): IconFonts {
  const fonts = Object.entries(ICON_FONTS);
  void loadAsync(Object.fromEntries(fonts.map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }])));
  const style = getServerResourceDescriptors().find((resource) => resource.type === 'style');
  if (!style) throw new Error('expo-font declared no icon font');
  return {
    style: `<style id="${style.id}">${style.css}</style>`,
    files: Object.fromEntries(fonts.map(([family, module]) => [family, Asset.fromModule(module).uri])),
  };
}

/** What the pre-render step calls: the bundle's last statement requires this entry, so its value is these exports. */
export async function renderHome(): Promise<PrerenderedHome> {
  Dimensions.set({ window: PRERENDER_WINDOW, screen: PRERENDER_WINDOW });
  const ready = await startUp(exportDeps);
  return withServerContext(() => {
    const iconFonts = declareIconFonts();
    const { element, getStyleElement } = webApplication(Root, { ready });
    const html = renderToString(element);
    return {
      html,
      css: renderToString(getStyleElement()),
      iconFonts,
      languageTag: localeTag(PRERENDERED_LOCALE),
      locale: PRERENDERED_LOCALE,
      supportedLocales: SUPPORTED_LOCALES,
      background: COLORS.sky,
      picture: `<style id="${HOME_PICTURE_STYLE_ID}">${homePictureRule()}</style>`,
    };
  });
}
