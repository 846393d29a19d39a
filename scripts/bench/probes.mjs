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
 * Installed before the page's own scripts, for the first tap (button and field are testIDs):
 * - buttonBox: the button's centre once it is painted in the window, for a tap at that point;
 * - tapAt, nextPaintMs: the tap's time and, from Event Timing, its longest event's time from the
 *   tap to the next paint after it was handled (any visible response comes in that paint);
 * - fieldBox, placedAt: the field's centre, and the frame that first painted it where it then stays
 *   (two frames in the same place, inside the window: the slide is over);
 * - typedAt: when the field took a keystroke.
 */
export function tapProbe({ button, field }) {
  const state = (window.__bench = window.__bench ?? {});
  const tap = (state.tap = { buttonBox: null, tapAt: null, nextPaintMs: null, fieldBox: null, placedAt: null, typedAt: null });
  const boxOf = (id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    const rect = all[all.length - 1]?.getBoundingClientRect();
    if (!rect || rect.width === 0 || rect.height === 0) return null;
    const box = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, left: rect.left, top: rect.top };
    const inside = rect.left >= 0 && rect.top >= 0 && rect.right <= innerWidth && rect.bottom <= innerHeight;
    return inside ? box : null;
  };
  const afterFrame = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };
  const watchButton = () => {
    const box = boxOf(button);
    if (box) afterFrame(() => (tap.buttonBox = box));
    else requestAnimationFrame(watchButton);
  };
  let seen = null;
  const watchField = () => {
    const box = boxOf(field);
    if (box && seen && seen.box.left === box.left && seen.box.top === box.top && seen.at !== null) {
      tap.fieldBox = box;
      tap.placedAt = seen.at;
      return;
    }
    if (box && (!seen || seen.box.left !== box.left || seen.box.top !== box.top)) {
      const candidate = (seen = { box, at: null });
      afterFrame((now) => (candidate.at = now));
    }
    requestAnimationFrame(watchField);
  };
  requestAnimationFrame(watchButton);
  window.addEventListener(
    'pointerdown',
    (event) => {
      tap.tapAt = event.timeStamp;
      requestAnimationFrame(watchField);
    },
    { capture: true, once: true },
  );
  document.addEventListener(
    'input',
    (event) => {
      if (tap.typedAt === null && event.target.closest?.(`[data-testid="${field}"]`)) tap.typedAt = performance.now();
    },
    true,
  );
  let interaction = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      interaction = interaction ?? entry.interactionId;
      if (entry.interactionId === interaction) tap.nextPaintMs = Math.max(tap.nextPaintMs ?? 0, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}
