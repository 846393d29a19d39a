import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { hydrateRoot } from 'react-dom/client';

import { PRERENDERED_LOCALE } from './prerendered-page';
import { renderWebApplication, webApplication } from './web-application';
import { localeEquals } from '../i18n/locales';
import type { Localization } from '../i18n/localization';

/** React draws a markup it could not hydrate afresh; say so, so that tests see it. */
function reportHydrationError(error: unknown): void {
  console.error('The pre-rendered page could not be hydrated:', error);
}

// A tap on the drawn home before the app called React on it (kept by the page's root script).
interface EarlyTapWindow {
  __earlyTap?: HTMLElement;
}

// Long enough for a slow phone's hydration; past that the tapped element is gone.
const REPLAY_FRAMES = 600;

// React marks the nodes it has taken over with its own properties; none has a public name.
const isHydrated = (element: HTMLElement) => Object.keys(element).some((key) => key.startsWith('__reactProps'));

// After the hydrating commit's effects: home's title has taken the focus by then.
function replay(target: HTMLElement): void {
  target.closest<HTMLElement>('button, [tabindex]')?.focus({ preventScroll: true });
  target.click();
}

/**
 * The tap made before hydration, made again once its element answers. Its control takes the focus
 * first, as the tap gave it, since home's title takes it when hydrated (a drawer opened so gives it
 * back to its button).
 */
function replayEarlyTap(): void {
  const page = window as EarlyTapWindow;
  const target = page.__earlyTap;
  delete page.__earlyTap;
  if (!target) return;
  let frames = 0;
  const whenHydrated = () => {
    if (isHydrated(target)) setTimeout(() => replay(target));
    else if (++frames < REPLAY_FRAMES) requestAnimationFrame(whenHydrated);
  };
  requestAnimationFrame(whenHydrated);
}

/**
 * The page may hold home drawn at export time (its head script keeps it only where it fits). Then the
 * localization is started first, so that the first render is home as drawn, and the markup is hydrated;
 * a locale other than the drawn one renders afresh instead. An empty root renders as any client app.
 */
export function runRoot(Root: ComponentType<{ ready?: Localization }>, startUp: () => Promise<Localization>): void {
  const rootTag = document.getElementById('root');
  if (!rootTag?.hasChildNodes()) {
    registerRootComponent(Root);
    return;
  }
  startUp().then((ready) => {
    if (!localeEquals(ready.locale, PRERENDERED_LOCALE)) {
      rootTag.replaceChildren();
      renderWebApplication(Root, rootTag, { ready });
      return;
    }
    hydrateRoot(rootTag, webApplication(Root, { ready }).element, { onRecoverableError: reportHydrationError });
    replayEarlyTap();
  });
}
