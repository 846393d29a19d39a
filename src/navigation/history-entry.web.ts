import type { HistoryEntry } from './types';

// Overlays on a screen with nothing beneath it (home) share one history entry, so that the
// browser's back closes the newest of them instead of leaving the app. The entry keeps the
// navigation's own state, marked, so the navigation reads it as the screen's own. It stands for
// home with its first overlay open: coming to it again with nothing open (forward, a reload) opens
// that overlay again, so that no step through the history shows nothing new.

const isOurEntry = (state: unknown): boolean => typeof state === 'object' && state !== null && 'overlay' in state;
const navigationEntryId = (state: unknown): unknown => (state as { id?: unknown } | null)?.id;

function loadedAgain(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return load?.type === 'reload' || load?.type === 'back_forward';
}

/** Nothing is read from the page until an overlay first asks: the screen is also drawn where there is no window. */
export function createHistoryEntry(): HistoryEntry {
  const closers: (() => void)[] = [];
  let reopen: (() => void) | undefined;
  let started = false;
  let entryInHistory = false;
  // The navigation's id of home's entry, which ours copies: a step off ours to it is a back.
  let homeEntryId: unknown;
  let reopenWanted = false;
  let steppingOffOurselves = false;
  let stopListening: () => void = () => undefined;

  // The entry then lies ahead, where forward opens its overlay again.
  function stepOffEntry(): void {
    steppingOffOurselves = true;
    window.history.back();
  }

  function pushEntry(): void {
    homeEntryId = navigationEntryId(window.history.state);
    window.history.pushState({ ...window.history.state, overlay: true }, '', window.location.href);
    entryInHistory = true;
  }

  function reopenOverlay(): void {
    reopenWanted = reopen === undefined;
    reopen?.();
  }

  function onPopState(event: PopStateEvent): void {
    if (isOurEntry(window.history.state)) {
      // Forward to the entry, or back to it from a screen pushed over it: the navigation takes it as home.
      entryInHistory = true;
      homeEntryId = navigationEntryId(window.history.state);
      if (closers.length === 0) reopenOverlay();
      return;
    }
    // Forward to a screen pushed over the entry is the navigation's alone.
    if (!entryInHistory || navigationEntryId(window.history.state) !== homeEntryId) return;
    event.stopImmediatePropagation();
    entryInHistory = false;
    if (steppingOffOurselves) {
      steppingOffOurselves = false;
      return;
    }
    const closeNewest = closers.pop();
    if (closers.length > 0) pushEntry();
    closeNewest?.();
  }

  // The navigation writes its own state over the current entry (at start, after its own steps); on
  // the overlays' entry the mark stays, or the entry could no longer be told from home's beneath it.
  function keepMarkOnReplace(): () => void {
    const { history } = window;
    const replaceState = history.replaceState;
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
      const sameAddress = url == null || new URL(url, window.location.href).pathname === window.location.pathname;
      const keepMark = sameAddress && isOurEntry(history.state) && typeof state === 'object' && state !== null;
      replaceState.call(history, keepMark ? { ...state, overlay: true } : state, unused, url);
    };
    return () => {
      history.replaceState = replaceState;
    };
  }

  // Home's overlays ask first as home is drawn, before the navigation writes its first state.
  function start(): void {
    if (started) return;
    started = true;
    const { state } = window.history;
    // A page loaded on the entry starts there, with nothing open yet.
    entryInHistory = isOurEntry(state);
    homeEntryId = navigationEntryId(state);
    // A reload, or a return from another site, opens again what was open; the same address opened anew
    // takes the entry's place and asks for home as it starts.
    reopenWanted = entryInHistory && loadedAgain();
    // Heard before the navigation hears it, whichever listened first, so a back that only leaves the
    // overlays' entry never reaches it.
    window.addEventListener('popstate', onPopState, { capture: true });
    const restoreReplace = keepMarkOnReplace();
    stopListening = () => {
      window.removeEventListener('popstate', onPopState, { capture: true });
      restoreReplace();
    };
    if (entryInHistory && !reopenWanted) stepOffEntry();
  }

  return {
    hold(onBack) {
      start();
      closers.push(onBack);
      if (!entryInHistory) pushEntry();
      return () => {
        const index = closers.indexOf(onBack);
        if (index < 0) return;
        closers.splice(index, 1);
        if (closers.length === 0 && isOurEntry(window.history.state)) stepOffEntry();
      };
    },
    reopenWith(open) {
      start();
      reopen = open;
      if (reopenWanted && closers.length === 0 && isOurEntry(window.history.state)) reopenOverlay();
      return () => {
        if (reopen === open) reopen = undefined;
      };
    },
    stop: () => stopListening(),
  };
}
