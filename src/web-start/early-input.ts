// What the user does on the drawn home before the app has taken it over. The page's root script
// notes it and the app takes it over: two copies of this module (one compiled into index.html with
// the head script, one in the start bundle) that meet in the one window property named here.
// Like the head script, it imports nothing at run time.

/** What was kept for the app, in the order it was done. */
export interface KeptInput {
  /** Tapped elements, and focused ones Enter or Space was pressed on. */
  taps: Element[];
  /** The tab stop the user last put the focus on, while it stays in the drawn page. */
  focus: Element | null;
}

/** The record the page keeps, and how far the app has taken over. */
interface EarlyInput extends KeptInput {
  /**
   * React handles taps, keys and the focus. Not before the hydration has ended: a press that reached
   * it in the middle would make it finish the whole hydration at once, in the press's task, and home's
   * title would take the focus from the control before a key was handled.
   */
  taken: boolean;
}

const EARLY_INPUT = '__earlyInput';

type PageWindow = Window & { [EARLY_INPUT]?: EarlyInput };

function earlyInput(): EarlyInput {
  const page: PageWindow = window;
  page[EARLY_INPUT] ??= { taps: [], focus: null, taken: false };
  return page[EARLY_INPUT];
}

const isTabStop = (target: EventTarget | null): target is HTMLElement => target instanceof HTMLElement && target.tabIndex >= 0;

// The parts of a press that React would take in the middle of the hydration; its click is kept.
const PRESS_PARTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'];

/** The page's side, once the drawn page is kept: from now on, what is done on `root` is noted. */
export function noteEarlyInput(root: HTMLElement): void {
  const input = earlyInput();
  const onPage = (event: Event) => !input.taken && root.contains(event.target as Node);
  const keep = (event: Event) => {
    if (!onPage(event)) return;
    input.taps.push(event.target as Element);
    event.stopPropagation();
  };
  document.addEventListener('click', keep, true);
  for (const part of PRESS_PARTS) {
    document.addEventListener(
      part,
      (event) => {
        if (onPage(event)) event.stopPropagation();
      },
      true,
    );
  }
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' || event.key === ' ') keep(event);
    },
    true,
  );
  // Only a tab stop is the user's: the app's own move to home's title (which is none) is not.
  document.addEventListener('focusin', (event) => {
    if (!input.taken && isTabStop(event.target) && root.contains(event.target)) input.focus = event.target;
  });
  document.addEventListener('focusout', (event) => {
    if (!input.taken && !root.contains(event.relatedTarget as Node | null)) input.focus = null;
  });
}

/** The app's side, once it has the page: from now on everything goes to React; gives back, once, what was kept. */
export function takeEarlyInput(): KeptInput {
  const input = earlyInput();
  input.taken = true;
  const kept = { taps: input.taps.splice(0), focus: input.focus };
  input.focus = null;
  return kept;
}
