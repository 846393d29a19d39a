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
  /** React handles taps: a tap in the middle of the hydration makes it finish at once. */
  tapsTaken: boolean;
  /**
   * React handles keys and the focus too. Until the hydration has ended, home's title would take
   * the focus from the control before a key was handled.
   */
  keysTaken: boolean;
}

const EARLY_INPUT = '__earlyInput';

type PageWindow = Window & { [EARLY_INPUT]?: EarlyInput };

function earlyInput(): EarlyInput {
  const page: PageWindow = window;
  page[EARLY_INPUT] ??= { taps: [], focus: null, tapsTaken: false, keysTaken: false };
  return page[EARLY_INPUT];
}

const isTabStop = (target: EventTarget | null): target is HTMLElement => target instanceof HTMLElement && target.tabIndex >= 0;

/** The page's side, once the drawn page is kept: from now on, what is done on `root` is noted. */
export function noteEarlyInput(root: HTMLElement): void {
  const input = earlyInput();
  const keep = (event: Event, handedOver: boolean) => {
    if (handedOver || !root.contains(event.target as Node)) return;
    input.taps.push(event.target as Element);
    event.stopPropagation();
  };
  document.addEventListener('click', (event) => keep(event, input.tapsTaken), true);
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' || event.key === ' ') keep(event, input.keysTaken);
    },
    true,
  );
  // Only a tab stop is the user's: the app's own move to home's title (which is none) is not.
  document.addEventListener('focusin', (event) => {
    if (!input.keysTaken && isTabStop(event.target) && root.contains(event.target)) input.focus = event.target;
  });
  document.addEventListener('focusout', (event) => {
    if (!input.keysTaken && !root.contains(event.relatedTarget as Node | null)) input.focus = null;
  });
}

/** The app's side, as it starts hydrating: from now on a tap on the page goes to React. */
export function handTapsOver(): void {
  earlyInput().tapsTaken = true;
}

/** The app's side, once it has the page: from now on everything goes to React; gives back, once, what was kept. */
export function takeEarlyInput(): KeptInput {
  const input = earlyInput();
  input.tapsTaken = true;
  input.keysTaken = true;
  const kept = { taps: input.taps.splice(0), focus: input.focus };
  input.focus = null;
  return kept;
}
