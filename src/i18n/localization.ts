import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FileNotDelivered } from './file-not-delivered';
import {
  type AppLocale,
  FALLBACK_LOCALE,
  localeEquals,
  localeTag,
  startingLocale,
  STORED_LOCALE_KEY,
  storedLocaleValue,
  translationFilePath,
} from './locales';
import { flattenForLookup, isTranslationTree, type Translate } from './lookup';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface LocalizationDeps {
  store: KeyValueStore;
  readDeviceLocale: () => AppLocale | undefined;
  loadTranslationFile: (path: string) => Promise<unknown>;
}

export interface LocalizationSnapshot {
  readonly locale: AppLocale;
  /** Set when the current locale's file could not be read; the app shows it in place of every screen. */
  readonly error?: string;
}

/** The one process-wide source of every text the user reads. */
export class Localization {
  readonly i18n: I18n;
  private snapshot: LocalizationSnapshot = { locale: FALLBACK_LOCALE };
  /** What the screens were last rebuilt with: a choice whose file the network did not bring goes back to it. */
  private shown: LocalizationSnapshot = this.snapshot;
  private readonly listeners = new Set<() => void>();

  private constructor(
    private readonly deps: LocalizationDeps,
    private readonly stored: string | null,
    private readonly device: AppLocale | undefined,
  ) {
    this.i18n = createInstance();
    this.i18n.use(initReactI18next).init({
      resources: {},
      lng: localeTag(FALLBACK_LOCALE),
      fallbackLng: false,
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      interpolation: { escapeValue: false },
      initAsync: false,
      // The host rebuilds the screens on a change, as one transition; i18next's own event would draw them at once.
      react: { useSuspense: false, bindI18n: '' },
    });
  }

  /** Reads what start-up needs before anything is drawn: the stored and the device locale. */
  static async start(deps: LocalizationDeps): Promise<Localization> {
    const stored = await deps.store.getItem(STORED_LOCALE_KEY).catch(() => null);
    return new Localization(deps, stored, deps.readDeviceLocale());
  }

  /** Chooses the starting locale and loads its file before the first screen is laid out. */
  async loadStartingLocale(): Promise<void> {
    const locale = startingLocale(this.stored, this.device);
    this.snapshot = { locale };
    // Without a network at start, the app comes up in the language of its start bundle; the stored choice stays.
    if (!(await this.load(locale))) {
      this.snapshot = { locale: FALLBACK_LOCALE };
      await this.load(FALLBACK_LOCALE);
    }
    this.notify();
  }

  get locale(): AppLocale {
    return this.snapshot.locale;
  }

  getSnapshot = (): LocalizationSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  t: Translate = (key, values) => this.i18n.t(key, values);

  /**
   * Makes the locale current, loads its file, rebuilds the screens, then stores it. False when the
   * network did not bring the file: the language shown stays current and nothing is stored.
   */
  setLocale = async (locale: AppLocale): Promise<boolean> => {
    if (localeEquals(locale, this.snapshot.locale)) return true;
    this.snapshot = { locale };
    const delivered = await this.load(locale);
    if (!localeEquals(locale, this.snapshot.locale)) return delivered;
    if (!delivered) {
      this.snapshot = this.shown;
      return false;
    }
    this.notify();
    await this.deps.store.setItem(STORED_LOCALE_KEY, storedLocaleValue(locale)).catch(() => undefined);
    return true;
  };

  /** False when the network did not bring the file; a missing or broken one is the error the app shows. */
  private async load(locale: AppLocale): Promise<boolean> {
    const path = translationFilePath(locale);
    try {
      const content = await this.deps.loadTranslationFile(path);
      if (!isTranslationTree(content)) throw new Error(`${path} is not a JSON object.`);
      const tag = localeTag(locale);
      this.i18n.addResourceBundle(tag, 'translation', flattenForLookup(content), false, true);
      // A choice made while this file loaded has overtaken it: its texts must not replace the newer ones.
      if (localeEquals(locale, this.snapshot.locale)) await this.i18n.changeLanguage(tag);
    } catch (error) {
      if (error instanceof FileNotDelivered) return false;
      if (localeEquals(locale, this.snapshot.locale)) {
        this.snapshot = { locale, error: error instanceof Error ? error.message : String(error) };
      }
    }
    return true;
  }

  private notify(): void {
    this.shown = this.snapshot;
    for (const listener of this.listeners) listener();
  }
}
