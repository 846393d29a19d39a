import type { ElementHandle, Page } from 'playwright-core';

import { visible } from './browser';

/** Long enough for a loaded machine: a state that comes late is still the state. */
const STATE_TIMEOUT_MS = 30_000;
/** Frames in a row that must look alike before a thing counts as at rest. */
const STEADY_FRAMES = 5;

/** Waits, frame by frame, until the check holds in the page; fails saying what did not come. */
async function until<A>(page: Page, what: string, check: (arg: A) => boolean, arg: A): Promise<void> {
  try {
    // The check runs in the page, on the argument as the page receives it.
    await page.waitForFunction(check as (arg: unknown) => boolean, arg as unknown, { timeout: STATE_TIMEOUT_MS, polling: 'raf' });
  } catch (error) {
    throw new Error(`${what} did not come within ${STATE_TIMEOUT_MS} ms`, { cause: error });
  }
}

/** Waits until the check holds for the element with this testID on the top screen. */
async function untilElement<A>(
  page: Page,
  testId: string,
  what: string,
  check: (arg: { element: Element; more: A }) => boolean,
  more: A,
): Promise<void> {
  await visible(page, testId).waitFor();
  const element = (await visible(page, testId).elementHandle()) as ElementHandle<Element>;
  // The page receives the element itself in the handle's place.
  await until<unknown>(page, what, check as (arg: unknown) => boolean, { element, more });
}

let steadyWaits = 0;

/**
 * What is drawn and still changing, frame by frame, the same `frames` times in a row: the boxes and
 * opacities of the element given (with those above it), or of every element, and the animations
 * running. A spinner turns for ever; a fade or a grow ends.
 */
function steadyLook(arg: { element: Element | null; more: { key: string; frames: number } }): boolean {
  const elements = arg.element ? [arg.element] : [...document.body.querySelectorAll('*')];
  const look = elements.map((element) => {
    const box = element.getBoundingClientRect();
    let opacity = 1;
    for (let e: Element | null = element; e && (arg.element || e === element); e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    return [box.x, box.y, box.width, box.height, opacity].map((n) => Math.round(n * 10)).join(',');
  });
  const moving = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity);
  const answer = `${look.join(';')}|${moving.length}`;
  const seen = window as unknown as Record<string, { answer: string; count: number }>;
  const last = seen[arg.more.key];
  seen[arg.more.key] = { answer, count: last?.answer === answer ? last.count + 1 : 1 };
  return seen[arg.more.key].count >= arg.more.frames;
}

const steadyArg = () => ({ key: `steady-${(steadyWaits += 1)}`, frames: STEADY_FRAMES });

/** Waits until nothing on the page moves, fades or changes size any more: before a picture or a check of the whole page. */
export function pageAtRest(page: Page): Promise<void> {
  return until(page, 'a page at rest', steadyLook, { element: null, more: steadyArg() });
}

/** Waits until the element with this testID on the top screen has grown or faded in and stays as it is. */
export function atRest(page: Page, testId: string): Promise<void> {
  return untilElement(page, testId, `${testId} at rest`, steadyLook, steadyArg());
}

/**
 * Whether the stack has ended its transitions: one screen shows, at its place; and the element given,
 * if any, takes taps (a screen sliding in does not).
 */
function stackStill(arg: { element: Element | null }): boolean {
  const bars = [...document.querySelectorAll('[data-testid="app-bar"]')].filter((e) => e.checkVisibility());
  const bar = bars[0]?.getBoundingClientRect();
  const takesTaps = !arg.element || getComputedStyle(arg.element).pointerEvents !== 'none';
  return bars.length === 1 && Math.abs(bar.x) < 0.5 && Math.abs(bar.y) < 0.5 && takesTaps;
}

/** Waits until the stack has ended its transitions, one screen showing at its place. */
export function stackAtRest(page: Page): Promise<void> {
  return until(page, 'the stack at rest', stackStill, { element: null });
}

/** Waits until the screen with this testID is the one on top, its slide ended and taking taps. */
export function screenArrived(page: Page, testId: string): Promise<void> {
  return untilElement(page, testId, `${testId} arrived on top`, stackStill, null);
}

const screensInPage = (page: Page) => page.locator('[data-testid="app-bar"]').count();

/**
 * Goes back a screen (the browser's back unless another way is given) and waits until the screen on
 * top has left the page and the one beneath is in place. Until then the screen going still shows.
 */
export async function backAScreen(page: Page, back: () => Promise<unknown> = () => page.goBack()): Promise<void> {
  const before = await screensInPage(page);
  await back();
  await until(page, 'a screen fewer', (count) => document.querySelectorAll('[data-testid="app-bar"]').length < count, before);
  await stackAtRest(page);
}

/**
 * Waits until the top screen's drawer has come to rest open (wholly in the window, read by assistive
 * technology) or closed (wholly out of it, and hidden from them).
 */
export function drawerAt(page: Page, open: boolean): Promise<void> {
  return untilElement(
    page,
    'nav-drawer',
    `the drawer at rest ${open ? 'open' : 'closed'}`,
    (arg) => {
      const box = arg.element.getBoundingClientRect();
      const hidden = !!arg.element.closest('[aria-hidden="true"]');
      const inside = box.x > -0.5 && box.x + box.width < window.innerWidth + 0.5;
      const outside = box.x + box.width < 0.5 || box.x > window.innerWidth - 0.5;
      return arg.more ? inside && !hidden : outside && hidden;
    },
    open,
  );
}

/** Waits until the focus is on the element with this testID, or inside it on an element with none of its own. */
export function focusOn(page: Page, testId: string): Promise<void> {
  return until(
    page,
    `the focus on ${testId}`,
    (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
    testId,
  );
}

/** Waits until the element with this testID on the top screen has faded to this opacity. */
export function opacityOf(page: Page, testId: string, opacity: number): Promise<void> {
  return untilElement(
    page,
    testId,
    `${testId} at opacity ${opacity}`,
    (arg) => Number(getComputedStyle(arg.element).opacity) === arg.more,
    opacity,
  );
}

/** Waits until the element with this testID on the top screen takes taps again. */
export function enabled(page: Page, testId: string): Promise<void> {
  return untilElement(
    page,
    testId,
    `${testId} enabled`,
    (arg) => arg.element.getAttribute('aria-disabled') !== 'true' && !arg.element.hasAttribute('disabled'),
    null,
  );
}

/** Opens the top screen's drawer with its menu button and waits until it is at rest, open. */
export async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'app-bar-menu').click();
  await drawerAt(page, true);
}

/** Waits until the sign-pair screen shows its value: the wait over and the value faded in. */
export async function signPairValueShown(page: Page): Promise<void> {
  await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  await opacityOf(page, 'match-result', 1);
}

/** Stops the page's clock: from here its timers and frames run only as the test moves the clock on. */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
}
