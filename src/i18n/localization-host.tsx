import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { type AppLocale, isRtl } from './locales';
import type { Localization } from './localization';
import type { Translate } from './lookup';
import { ErrorDisplay } from '../components/error-display';

const LocalizationContext = createContext<Localization | null>(null);

function useFacility(): Localization {
  const facility = useContext(LocalizationContext);
  if (!facility) throw new Error('useLocalization needs a LocalizationHost above it');
  return facility;
}

/** Provides the facility to every screen, or the error display when the current file is unreadable. */
export function LocalizationHost({ facility, children }: { facility: Localization; children: ReactNode }) {
  // The third argument serves the pre-rendered page and its hydration (web).
  const snapshot = useSyncExternalStore(facility.subscribe, facility.getSnapshot, facility.getSnapshot);
  if (snapshot.error) return <ErrorDisplay message={snapshot.error} />;
  return (
    <LocalizationContext.Provider value={facility}>
      <I18nextProvider i18n={facility.i18n}>{children}</I18nextProvider>
    </LocalizationContext.Provider>
  );
}

/** The current locale; the component rebuilds whenever it changes. */
export function useLocale(): AppLocale {
  const facility = useFacility();
  return useSyncExternalStore(facility.subscribe, facility.getSnapshot, facility.getSnapshot).locale;
}

export function useSetLocale(): (locale: AppLocale) => Promise<void> {
  return useFacility().setLocale;
}

/** Translate by key; the component re-reads its texts when the language changes. */
export function useT(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => t(key, values), [t]);
}

/** The reading direction of the current language. */
export function useDirection(): 'rtl' | 'ltr' {
  return isRtl(useLocale()) ? 'rtl' : 'ltr';
}
