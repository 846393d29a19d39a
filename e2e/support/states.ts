import type { Page } from 'playwright-core';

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

let steadyWaits = 0;

/**
 * Waits until the element with this testID on the top screen, or the whole page when none is
 * given, stops changing: the same boxes, opacities and running animations for a few frames.
 */
function steady(page: Page, what: string, testId?: string): Promise<void> {
  steadyWaits += 1;
  return until(
    page,
    what,
    (arg) => {
      const id = arg.id;
      const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true });
      const elements = id
        ? [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(shown).slice(-1)
        : [...document.body.querySelectorAll('*')];
      if (id && elements.length === 0) return false;
      const look = elements.map((element) => {
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let e: Element | null = element; e && (id || e === element); e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return [box.x, box.y, box.width, box.height, opacity].map((n) => Math.round(n * 10)).join(',');
      });
      // A spinner turns for ever; a fade or a grow ends.
      const moving = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity);
      const answer = `${look.join(';')}|${moving.length}`;
      const seen = window as unknown as Record<string, { answer: string; count: number }>;
      const last = seen[arg.key];
      seen[arg.key] = { answer, count: last?.answer === answer ? last.count + 1 : 1 };
      return seen[arg.key].count >= arg.frames;
    },
    { id: testId, key: `steady-${steadyWaits}`, frames: STEADY_FRAMES },
  );
}

/** Waits until nothing on the page moves, fades or changes size any more: before a picture or a check of the whole page. */
export function pageAtRest(page: Page): Promise<void> {
  return steady(page, 'a page at rest');
}

/** Waits until the element with this testID on the top screen has grown or faded in and stays as it is. */
export async function atRest(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor();
  await steady(page, `${testId} at rest`, testId);
}

/**
 * Waits until the stack has ended its transitions: one screen shows, at its place, and takes taps
 * (a screen sliding in does not).
 */
export function stackAtRest(page: Page, testId?: string): Promise<void> {
  return until(
    page,
    testId ? `${testId} arrived on top` : 'the stack at rest',
    (id) => {
      const shown = (selector: string) => [...document.querySelectorAll(selector)].filter((e) => e.checkVisibility());
      const bars = shown('[data-testid="app-bar"]');
      if (bars.length !== 1) return false;
      const bar = bars[0].getBoundingClientRect();
      const screen = id ? shown(`[data-testid="${id}"]`).at(-1) : bars[0];
      return !!screen && Math.abs(bar.x) < 0.5 && Math.abs(bar.y) < 0.5 && getComputedStyle(screen).pointerEvents !== 'none';
    },
    testId,
  );
}

/** Waits until the screen with this testID is the one on top, its slide ended and taking taps. */
export async function screenArrived(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor();
  await stackAtRest(page, testId);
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
 * technology) or closed (wholly out of it, or not shown, and hidden from them).
 */
export function drawerAt(page: Page, open: boolean): Promise<void> {
  return until(
    page,
    `the drawer at rest ${open ? 'open' : 'closed'}`,
    (wanted) => {
      const drawer = [...document.querySelectorAll('[data-testid="nav-drawer"]')].filter((e) => e.checkVisibility()).at(-1);
      if (!drawer) return !wanted;
      const box = drawer.getBoundingClientRect();
      const hidden = !!drawer.closest('[aria-hidden="true"]');
      const inside = box.width > 0 && box.x > -0.5 && box.x + box.width < window.innerWidth + 0.5;
      const outside = box.x + box.width < 0.5 || box.x > window.innerWidth - 0.5;
      return wanted ? inside && !hidden : outside && hidden;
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
  return until(
    page,
    `${testId} at opacity ${opacity}`,
    (arg) => {
      const element = [...document.querySelectorAll(`[data-testid="${arg.id}"]`)].filter((e) => e.checkVisibility()).at(-1);
      return !!element && Number(getComputedStyle(element).opacity) === arg.wanted;
    },
    { id: testId, wanted: opacity },
  );
}

/** Opens the top screen's drawer with its menu button and waits until it is at rest, open. */
export async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'app-bar-menu').click();
  await drawerAt(page, true);
}

/** Stops the page's clock: from here its timers and frames run only as the test moves the clock on. */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
}

/** Waits until the element with this testID on the top screen takes taps again. */
export function enabled(page: Page, testId: string): Promise<void> {
  return until(
    page,
    `${testId} enabled`,
    (id) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((e) => e.checkVisibility()).at(-1);
      return !!element && element.getAttribute('aria-disabled') !== 'true' && !element.hasAttribute('disabled');
    },
    testId,
  );
}

/** Waits until the sign-pair screen shows its value: the wait over and the value faded in. */
export async function signPairValueShown(page: Page): Promise<void> {
  await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  await opacityOf(page, 'match-result', 1);
}
