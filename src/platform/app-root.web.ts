import { registerRootComponent } from 'expo';
import { type ComponentType, startTransition } from 'react';
import { hydrateRoot } from 'react-dom/client';

import { holdsDrawnPage, PRERENDERED_LOCALE } from './prerendered-page';
import { renderWebApplication, webApplication } from './web-application';
import { localeEquals } from '../i18n/locales';
import type { Localization } from '../i18n/localization';

/** React draws a markup it could not hydrate afresh; say so, so that tests see it. */
function reportHydrationError(error: unknown): void {
  console.error('The pre-rendered page could not be hydrated:', error);
}

// A tap or key on the drawn home before React took it over (kept by the page's root script).
interface EarlyTapWindow {
  __earlyTap?: HTMLElement;
  /** React handles taps on the root: a tap in the middle of the hydration makes it finish at once. */
  __rootTaken?: boolean;
  /** React handles keys on the root too. */
  __keysTaken?: boolean;
}

const page = () => window as EarlyTapWindow;

/**
 * The tap or key made before React took it, made again as a tap once the hydrated tree's effects have
 * run (home's title has taken the focus by then). Its control takes the focus first, as it had it.
 */
function replayEarlyTap(): void {
  page().__keysTaken = true;
  const target = page().__earlyTap;
  delete page().__earlyTap;
  if (!target?.isConnected) return;
  setTimeout(() => {
    target.closest<HTMLElement>('button, [tabindex]')?.focus({ preventScroll: true });
    target.click();
  });
}

/**
 * The page may hold home drawn at export time (its head script keeps it only where it fits). Then the
 * localization is started first, so that the first render is home as drawn, and the markup is hydrated;
 * a locale other than the drawn one renders afresh instead. An empty root renders as any client app.
 */
export function runRoot(
  Root: ComponentType<{ ready?: Localization; onHydrated?: () => void }>,
  startUp: () => Promise<Localization>,
): void {
  const rootTag = document.getElementById('root');
  if (!holdsDrawnPage(rootTag)) {
    registerRootComponent(Root);
    return;
  }
  startUp().then((ready) => {
    if (!localeEquals(ready.locale, PRERENDERED_LOCALE)) {
      Object.assign(page(), { __rootTaken: true, __keysTaken: true });
      rootTag.replaceChildren();
      renderWebApplication(Root, rootTag, { ready });
      return;
    }
    page().__rootTaken = true;
    // As a transition, hydration yields to the browser between slices instead of one long task;
    // a tap on a part not yet hydrated makes React hydrate it at once.
    startTransition(() => {
      hydrateRoot(rootTag, webApplication(Root, { ready, onHydrated: replayEarlyTap }).element, {
        onRecoverableError: reportHydrationError,
      });
    });
  });
}
