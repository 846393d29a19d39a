// Overlays on a screen with nothing beneath it (home) share one history entry, so that the
// browser's back closes the newest of them instead of leaving the app. The entry keeps the
// navigation's own state, marked, so the navigation reads it as the screen's own. It stands for
// home with its first overlay open: coming to it again with nothing open (forward, a reload) opens
// that overlay again, so that no step through the history shows nothing new.

const closers: (() => void)[] = [];
let reopen: (() => void) | undefined;

const isOurEntry = (state: unknown): boolean => typeof state === 'object' && state !== null && 'overlay' in state;
const navigationEntryId = (state: unknown): unknown => (state as { id?: unknown } | null)?.id;

// There is no window while the page is pre-rendered.
const history = globalThis.window?.history;
// A page loaded on the entry starts there, with nothing open yet.
let entryInHistory = isOurEntry(history?.state);
// The navigation's id of home's entry, which ours copies: a step off ours to it is a back.
let homeEntryId = navigationEntryId(history?.state);
// A reload, or a return from another site, opens again what was open; the same address opened anew
// takes the entry's place and asks for home as it starts.
let reopenWanted = entryInHistory && loadedAgain();
let steppingOffOurselves = false;
if (entryInHistory && !reopenWanted) stepOffEntry();

function loadedAgain(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return load?.type === 'reload' || load?.type === 'back_forward';
}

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

// Listens before the navigation does (this runs as the module loads), so a back that only
// leaves the overlays' entry never reaches it.
globalThis.window?.addEventListener('popstate', (event) => {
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
});

// The navigation writes its own state over the current entry (at start, after its own steps); on
// the overlays' entry the mark stays, or the entry could no longer be told from home's beneath it.
if (history) {
  const replaceState = history.replaceState.bind(history);
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const sameAddress = url == null || new URL(url, window.location.href).pathname === window.location.pathname;
    const keepMark = sameAddress && isOurEntry(history.state) && typeof state === 'object' && state !== null;
    replaceState(keepMark ? { ...state, overlay: true } : state, unused, url);
  };
}

/** Holds the shared history entry while an overlay is open; the returned function lets go. */
export function holdHistoryEntry(onBack: () => void): () => void {
  closers.push(onBack);
  if (!entryInHistory) pushEntry();
  return () => {
    const index = closers.indexOf(onBack);
    if (index < 0) return;
    closers.splice(index, 1);
    if (closers.length === 0 && isOurEntry(window.history.state)) stepOffEntry();
  };
}

/** The overlay the entry stands for offers how to open it again; the returned function withdraws it. */
export function reopenOnHistoryEntry(open: () => void): () => void {
  reopen = open;
  if (reopenWanted && closers.length === 0 && isOurEntry(window.history.state)) reopenOverlay();
  return () => {
    if (reopen === open) reopen = undefined;
  };
}
