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

// A tap on the drawn home before it was hydrated (kept by the page's root script).
interface EarlyTapWindow {
  __earlyTap?: HTMLElement;
  __rootTaken?: boolean;
}

/**
 * The tap made before hydration, made again once the hydrated tree's effects have run (home's title
 * has taken the focus by then). Its control takes the focus first, as the tap gave it.
 */
/** From now on React handles the root's taps and keys itself; the page's root script lets them through. */
function handRootToReact(): EarlyTapWindow {
  const page = window as EarlyTapWindow;
  page.__rootTaken = true;
  return page;
}

function replayEarlyTap(): void {
  const page = handRootToReact();
  const target = page.__earlyTap;
  delete page.__earlyTap;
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
  if (!rootTag || !holdsDrawnPage()) {
    registerRootComponent(Root);
    return;
  }
  startUp().then((ready) => {
    if (!localeEquals(ready.locale, PRERENDERED_LOCALE)) {
      handRootToReact();
      rootTag.replaceChildren();
      renderWebApplication(Root, rootTag, { ready });
      return;
    }
    // As a transition, hydration yields to the browser between slices instead of one long task;
    // a tap on a part not yet hydrated makes React hydrate it at once.
    startTransition(() => {
      hydrateRoot(rootTag, webApplication(Root, { ready, onHydrated: replayEarlyTap }).element, {
        onRecoverableError: reportHydrationError,
      });
    });
  });
}
