import { whenIdle } from '../lib/when-idle';

// Made at export time (scripts/web-app/service-worker.mjs); it keeps the whole export for offline starts.
const WORKER = '/sw.js';

function afterLoad(work: () => void): void {
  if (document.readyState === 'complete') work();
  else window.addEventListener('load', work, { once: true });
}

/**
 * A worker of a newer export takes over when some tab navigates; this page still runs the old export,
 * whose later chunks the new worker no longer keeps: it loads the new one instead of mixing the two.
 */
function reloadWhenReplaced(container: ServiceWorkerContainer): void {
  if (!container.controller) return;
  container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
}

/**
 * A page the worker served asks for a newer export: the browser's own check after a navigation may
 * wait, and the next load would run the old export again.
 */
async function registerAndCheck(container: ServiceWorkerContainer): Promise<void> {
  try {
    const registration = await container.register(WORKER, { updateViaCache: 'none' });
    if (container.controller) await registration.update();
  } catch {
    // Offline, or a worker the browser refused: the page runs as it is.
  }
}

/**
 * Registers the worker once the page has loaded and gone idle: its first install fetches the whole
 * export, which must not compete with the start or the first tap. Browsers without workers (or pages
 * not served from a secure origin) go without, and so does the development server, which has no export.
 */
export function registerOfflineWorker(): void {
  const container = navigator.serviceWorker;
  if (__DEV__ || !container) return;
  reloadWhenReplaced(container);
  afterLoad(() => whenIdle(() => void registerAndCheck(container)));
}
