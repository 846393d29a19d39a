// Overlays on a screen with nothing beneath it (home) share one history entry, so that the
// browser's back closes the newest of them instead of leaving the app. The entry keeps the
// navigation's own state, marked, so the navigation reads it as the screen's own.

const closers: (() => void)[] = [];
let entryInHistory = false;
let steppingOffOurselves = false;

const isOurEntry = (state: unknown): boolean => typeof state === 'object' && state !== null && 'overlay' in state;

function pushEntry(): void {
  window.history.pushState({ ...window.history.state, overlay: true }, '', window.location.href);
  entryInHistory = true;
}

// Listens before the navigation does (this runs as the module loads), so a back that only
// leaves the overlays' entry never reaches it. There is no window while the page is pre-rendered.
globalThis.window?.addEventListener('popstate', (event) => {
  if (!entryInHistory || isOurEntry(window.history.state)) return;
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

/** Holds the shared history entry while an overlay is open; the returned function lets go. */
export function holdHistoryEntry(onBack: () => void): () => void {
  closers.push(onBack);
  if (!entryInHistory) pushEntry();
  return () => {
    const index = closers.indexOf(onBack);
    if (index < 0) return;
    closers.splice(index, 1);
    if (closers.length > 0 || !isOurEntry(window.history.state)) return;
    steppingOffOurselves = true;
    window.history.back();
  };
}
