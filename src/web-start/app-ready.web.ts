/**
 * The page's root element says when the app has taken the page over (drawn, hydrated, early taps
 * replayed): the start script runs after the first frame, so the page's load event says nothing of it.
 * A task after the first render's effects, so that the replay of early taps queued by them is done.
 */
export function markAppReady(): void {
  setTimeout(() => document.documentElement.setAttribute('data-app-ready', ''));
}
