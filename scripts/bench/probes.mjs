// Code that runs inside the page. Each function is sent to the browser as source, so it must not
// use anything from this module's scope.

/**
 * Installed before the page's own scripts: finds the element that holds the target's first text
 * (the app bar title, or the blank app's first text under #root) and records when it is painted.
 *
 * Method: a MutationObserver sees the element as soon as it enters the DOM (before the frame that
 * paints it) and gives it an `elementtiming` attribute; the Element Timing API then reports the
 * browser's own renderTime for its text, counted from navigation start (performance.timeOrigin).
 * As a fallback, the first animation frame in which the element has a box is followed by a
 * message-channel task, which runs once that frame has been produced; its time is also kept.
 */
export function paintProbe(target) {
  const state = (window.__bench = window.__bench ?? {});
  const title = (state.title = { elementTiming: null, afterFrame: null, text: null });
  const holderOf = (scope) => {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.data.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    return walker.nextNode()?.parentElement ?? null;
  };
  const find = () => {
    const scope = target.testId ? document.querySelector(`[data-testid="${target.testId}"]`) : document.getElementById('root');
    return scope ? holderOf(scope) : null;
  };
  const afterNextFrame = (element) => {
    requestAnimationFrame(() => {
      if (!element.isConnected || element.getBoundingClientRect().width === 0) {
        afterNextFrame(find() ?? element);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        title.afterFrame = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-title' && title.elementTiming === null)
        title.elementTiming = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const element = find();
    if (!element) return;
    observer.disconnect();
    element.setAttribute('elementtiming', 'bench-title');
    title.text = element.textContent;
    afterNextFrame(element);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Installed before the page's own scripts: keeps every long task (≥ 50 ms) of the page. */
export function longTaskProbe() {
  const state = (window.__bench = window.__bench ?? {});
  state.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Arms the language switch timer: the tap's release (pointerup, caught on window in the capture
 * phase, so before any handler of the app) starts it; then every animation frame compares the
 * watched texts with the ones they had when armed, and the frame in which all have changed (and
 * the check mark sits on the chosen row) ends it, through a message-channel task that runs once
 * that frame has been produced.
 */
export function armLanguageTimer({ watchedIds, checkedRowId }) {
  const state = (window.__bench = window.__bench ?? {});
  const textOf = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((element) => element.textContent).join('|');
  const before = Object.fromEntries(watchedIds.map((id) => [id, textOf(id)]));
  const timer = (state.languageSwitch = { start: null, end: null, before, after: null });
  const done = () =>
    watchedIds.every((id) => textOf(id) !== before[id]) &&
    document.querySelector(`[data-testid="${checkedRowId}"] [data-testid="language-check"]`) !== null;
  const poll = () => {
    if (!done()) {
      requestAnimationFrame(poll);
      return;
    }
    timer.after = Object.fromEntries(watchedIds.map((id) => [id, textOf(id)]));
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      timer.end = performance.now();
    };
    channel.port2.postMessage(null);
  };
  window.addEventListener(
    'pointerup',
    () => {
      timer.start = performance.now();
      requestAnimationFrame(poll);
    },
    { capture: true, once: true },
  );
}

/**
 * Installed before the page's own scripts: records when the element with this testID is first
 * shown with a box, in the frame that paints it (a message-channel task after that frame).
 */
export function appearProbe(target) {
  const state = (window.__bench = window.__bench ?? {});
  const seen = (state.appeared = state.appeared ?? {});
  const check = () => {
    const element = document.querySelector(`[data-testid="${target.testId}"]`);
    if (!element || element.getBoundingClientRect().width === 0) {
      requestAnimationFrame(check);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      seen[target.testId] = performance.now();
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(check);
}
