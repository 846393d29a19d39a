/*
 * Checks when the page registers its worker and when it reloads, without a browser. A fake page
 * replaces the globals the code reads and collects the listeners and idle work it hands over; each
 * test then fires load, idle or a controller change by hand, in the order it wants to prove. The
 * fake has to be in place before registerOfflineWorker runs, and the real globals return after
 * each test.
 */
import { registerOfflineWorker } from './offline-worker.web';

type Listener = () => void;

/**
 * An undefined descriptor marks a global that did not exist before, which restoring deletes
 * instead of redefining.
 */
const saved = new Map<string, PropertyDescriptor | undefined>();

function setGlobals(values: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(values)) {
    // Only the first replacement is saved: a second one in the same test would otherwise record a
    // fake as the original.
    if (!saved.has(name)) saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

function restoreGlobals(): void {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  saved.clear();
}

/** A page mid-load, with a worker container that records what the page asks of it. */
function fakePage({ controlled }: { controlled: boolean }) {
  const loadListeners: Listener[] = [];
  const idleWork: Listener[] = [];
  const containerListeners: Listener[] = [];
  const registration = { update: jest.fn(() => Promise.resolve()) };
  const container = {
    controller: controlled ? {} : null,
    register: jest.fn(() => Promise.resolve(registration)),
    addEventListener: (_type: string, listener: Listener) => containerListeners.push(listener),
  };
  const reload = jest.fn();
  setGlobals({
    __DEV__: false,
    document: { readyState: 'interactive' },
    window: { addEventListener: (_type: string, listener: Listener) => loadListeners.push(listener), location: { reload } },
    navigator: { serviceWorker: container },
    requestIdleCallback: (work: Listener) => idleWork.push(work),
  });
  return {
    container,
    registration,
    reload,
    load: () => loadListeners.forEach((listener) => listener()),
    // The queue is emptied before its work runs, so each piece runs once and a later call sees
    // only what was queued since.
    idle: () => idleWork.splice(0).forEach((work) => work()),
    replaceController: () => containerListeners.forEach((listener) => listener()),
  };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the offline worker', () => {
  afterEach(restoreGlobals);

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'is registered only once the page has loaded and gone idle (served by a worker: %s, update checks: %d)',
    async (controlled, updates) => {
      const page = fakePage({ controlled });
      registerOfflineWorker();
      // Nothing may be queued yet: work asked for before the load event would run here and fail
      // the next line.
      page.idle();
      expect(page.container.register).not.toHaveBeenCalled();
      page.load();
      expect(page.container.register).not.toHaveBeenCalled();
      page.idle();
      // Registration and the update check follow each other through promises; setImmediate fires
      // after those microtasks have run.
      await settled();
      expect(page.container.register).toHaveBeenCalledWith('/sw.js', { updateViaCache: 'none' });
      expect(page.registration.update).toHaveBeenCalledTimes(updates);
    },
  );

  test.each([
    [true, 1],
    [false, 0],
  ])('a page served by a worker (%s) reloads when another takes over: %d reloads', (controlled, reloads) => {
    const page = fakePage({ controlled });
    registerOfflineWorker();
    // With no controller at the start no listener was added, so this first takeover reloads
    // nothing.
    page.replaceController();
    expect(page.reload).toHaveBeenCalledTimes(reloads);
  });
});
