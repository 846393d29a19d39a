import {
  type ComponentType,
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { type AppLocale, isRtl, localeTag } from './locales';
import type { Localization, LocalizationSnapshot } from './localization';
import type { Translate } from './lookup';

const LocalizationContext = createContext<Localization | null>(null);
const SnapshotContext = createContext<LocalizationSnapshot | null>(null);

function useFacility(): Localization {
  const facility = useContext(LocalizationContext);
  if (!facility) throw new Error('useLocalization needs a LocalizationHost above it');
  return facility;
}

function useSnapshot(): LocalizationSnapshot {
  const snapshot = useContext(SnapshotContext);
  if (!snapshot) throw new Error('useLocalization needs a LocalizationHost above it');
  return snapshot;
}

/**
 * The facility's current snapshot. A change rebuilds every screen as a transition, in slices, so
 * that a language switch is not one long task (an external store's update would be drawn in one).
 */
function useFacilitySnapshot(facility: Localization): LocalizationSnapshot {
  const [snapshot, setSnapshot] = useState(facility.getSnapshot);
  useEffect(() => {
    const follow = () => startTransition(() => setSnapshot(facility.getSnapshot()));
    // A change made between the first render and this effect is not missed.
    follow();
    return facility.subscribe(follow);
  }, [facility]);
  return snapshot;
}

interface LocalizationHostProps {
  facility: Localization;
  /** What the app shows instead of its screens when the current file is unreadable. */
  errorDisplay: ComponentType<{ message: string }>;
  children: ReactNode;
}

/** Provides the facility to every screen, or the error display when the current file is unreadable. */
export function LocalizationHost({ facility, errorDisplay: ErrorDisplay, children }: LocalizationHostProps) {
  const snapshot = useFacilitySnapshot(facility);
  if (snapshot.error) return <ErrorDisplay message={snapshot.error} />;
  return (
    <LocalizationContext.Provider value={facility}>
      <SnapshotContext.Provider value={snapshot}>
        <I18nextProvider i18n={facility.i18n}>{children}</I18nextProvider>
      </SnapshotContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** The current locale; the component rebuilds whenever it changes. */
export function useLocale(): AppLocale {
  return useSnapshot().locale;
}

export function useSetLocale(): (locale: AppLocale) => Promise<boolean> {
  return useFacility().setLocale;
}

/**
 * Translate by key, in the language of the host's snapshot: a screen drawn in a language switch's
 * slices reads the same language as the rest of it.
 */
export function useT(): Translate {
  const { t } = useTranslation();
  const lng = localeTag(useLocale());
  return useCallback<Translate>((key, values) => t(key, { ...values, lng }), [t, lng]);
}

/** The reading direction of the current language. */
export function useDirection(): 'rtl' | 'ltr' {
  return isRtl(useLocale()) ? 'rtl' : 'ltr';
}
