import { registerRootComponent } from 'expo';
import { type ComponentType, startTransition } from 'react';
import { hydrateRoot } from 'react-dom/client';

import { type KeptInput, takeEarlyInput } from './early-input';
import { fitsDrawnPage, readPage } from './early-page';
import { holdsDrawnPage, PRERENDERED_LOCALE } from './prerendered-page';
import { renderWebApplication, webApplication } from './web-application';
import type { Localization } from '../i18n/localization';

type RootComponent = ComponentType<{ ready?: Localization; onHydrated?: () => void }>;

/** React draws a markup it could not hydrate afresh; say so, so that tests see it. */
function reportHydrationError(error: unknown): void {
  console.error('The pre-rendered page could not be hydrated:', error);
}

/** The element itself where the app took the drawn page over; where it drew afresh, the one with its testID. */
function counterpart(element: Element | null): HTMLElement | null {
  if (!element || element.isConnected) return element as HTMLElement | null;
  const testID = element.closest('[data-testid]')?.getAttribute('data-testid');
  return testID ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`) : null;
}

/**
 * Run once the app's first render is on the page with its effects run, when home's title has just
 * taken the focus: the focus goes back where the user had put it, and each tap or key made before
 * the app took over is made again as a tap, in order, once.
 */
function replayEarlyInput({ taps, focus }: KeptInput): void {
  counterpart(focus)?.focus({ preventScroll: true });
  const targets = taps.map(counterpart);
  setTimeout(() => targets.forEach((target) => target?.click()));
}

/**
 * As a transition, hydration yields to the browser between slices instead of one long task; a tap
 * meanwhile is kept and made again once it has ended.
 */
function hydrateDrawnPage(Root: RootComponent, rootTag: HTMLElement, ready: Localization): void {
  const onHydrated = () => replayEarlyInput(takeEarlyInput());
  startTransition(() => {
    hydrateRoot(rootTag, webApplication(Root, { ready, onHydrated }).element, { onRecoverableError: reportHydrationError });
  });
}

/** The window turned, the text grew or the language is another: the app renders in place of the drawn page. */
function renderInsteadOfDrawnPage(Root: RootComponent, rootTag: HTMLElement, ready: Localization): void {
  // Taken before the drawn page goes, with the focus on it.
  const kept = takeEarlyInput();
  rootTag.replaceChildren();
  renderWebApplication(Root, rootTag, { ready, onHydrated: () => replayEarlyInput(kept) });
}

/**
 * The page may hold home drawn at export (its head script keeps it only where it fits). Then the
 * localization is started first, so that the first render is home as drawn, and the markup is
 * hydrated, unless the page no longer fits it by then. An empty root renders as any client app.
 */
export function runRoot(Root: RootComponent, startUp: () => Promise<Localization>): void {
  const rootTag = document.getElementById('root');
  if (!holdsDrawnPage(rootTag)) {
    registerRootComponent(Root);
    return;
  }
  startUp().then((ready) => {
    if (fitsDrawnPage(readPage(), ready.locale, PRERENDERED_LOCALE)) hydrateDrawnPage(Root, rootTag, ready);
    else renderInsteadOfDrawnPage(Root, rootTag, ready);
  });
}
