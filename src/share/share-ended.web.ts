/**
 * The page's root element counts the shares that have ended, whichever way (shared, downloaded,
 * failed, or dropped because their screen had gone): the browser tests wait for it, since a share
 * whose screen has gone shows nothing at its end.
 */
export function markShareEnded(): void {
  const root = document.documentElement;
  root.setAttribute('data-shares-ended', String(Number(root.getAttribute('data-shares-ended') ?? 0) + 1));
}
