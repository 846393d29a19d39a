// Walks through this app's screens, measuring the longest main-thread task of each step and the
// time a language switch takes. The testIDs are the ones the browser tests (e2e/) use.
import { visible } from './browser.mjs';
import { openHome, waitForQuiet } from './measures.mjs';
import { armLanguageTimer } from './probes.mjs';
import { median } from './stats.mjs';

// Every step takes a few seconds at most, even at 4× CPU: past this, something is broken.
const STEP_TIMEOUT_MS = 15_000;

const show = (page, id) => visible(page, id).waitFor({ timeout: STEP_TIMEOUT_MS });
const tap = (page, id) => visible(page, id).click({ timeout: STEP_TIMEOUT_MS });
const gone = (page, id) => page.locator(`[data-testid="${id}"]`).first().waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

/**
 * The longest long task that overlaps the step, from the click to the end of its animations.
 * The page must be quiet already: every step ends by waiting for that.
 */
async function longestTaskDuring(page, act) {
  const from = await page.evaluate(() => performance.now());
  await act();
  // The quiet spell also gives the observer time to get the last task's entry.
  await waitForQuiet(page);
  const { to, tasks } = await page.evaluate(() => ({ to: performance.now(), tasks: window.__bench.longTasks }));
  const during = tasks.filter((task) => task.start < to && task.start + task.duration > from);
  return { longestMs: Math.max(0, ...during.map((task) => task.duration)), tasks: during.length, windowMs: to - from };
}

// The picker opens at today's month, so a date in this month needs no month steps.
const THIS_MONTH = new Date().getMonth() + 1;

/** The rest of the picker's road once it is open: the year list, the day, save. */
async function finishBirthDate(page, year, day) {
  await tap(page, 'birth-date-calendar-title');
  await tap(page, `birth-date-calendar-year-${year}`);
  await tap(page, `react-native-paper-dates-day-${year}-${THIS_MONTH - 1}-${day}`);
  await tap(page, 'react-native-paper-dates-save');
  await gone(page, 'react-native-paper-dates-save');
}

// Each walk starts from a cold load of the home screen. Steps with a `row` are measured; the
// others only lead to the next one.
export const WALKS = [
  {
    name: 'home, drawer, language',
    steps: [
      {
        row: 'home panel fade (hide + show)',
        act: async (page) => {
          await tap(page, 'home-toggle');
          await show(page, 'home-toggle-menu');
          await waitForQuiet(page);
          await tap(page, 'home-toggle');
          await show(page, 'home-toggle-close');
        },
      },
      { row: 'open the drawer', act: async (page) => (await tap(page, 'app-bar-menu'), show(page, 'nav-drawer')) },
      {
        row: 'open the language dialog',
        act: async (page) => (await tap(page, 'drawer-language'), show(page, 'language-dialog')),
      },
      { languageSwitch: true },
    ],
  },
  {
    name: 'couple form, signs',
    steps: [
      { row: 'home → couple form', act: async (page) => (await tap(page, 'home-matchBoth'), show(page, 'user-form')) },
      {
        row: 'open the date picker',
        act: async (page) => (await tap(page, 'birthdate-1'), show(page, 'birth-date-calendar-title')),
      },
      {
        label: 'fill the couple form',
        act: async (page) => {
          await finishBirthDate(page, 1990, 10);
          await tap(page, 'birthdate-2');
          await finishBirthDate(page, 1992, 20);
          await visible(page, 'name-1').fill('Ann');
          await visible(page, 'name-2').fill('Bob');
        },
      },
      // Includes the form's two-second calculation wait, with its overlay.
      { row: 'couple form → result', act: async (page) => (await tap(page, 'calculate'), show(page, 'result-screen')) },
      // Back home on the same page (a cold load costs more). These two screens have a menu, not a
      // back button: the browser's history goes back, as in the browser tests.
      { label: 'back to the form', act: async (page) => (await page.goBack(), gone(page, 'result-screen')) },
      { label: 'back home', act: async (page) => (await page.goBack(), gone(page, 'user-form')) },
      { row: 'home → sign-pair', act: async (page) => (await tap(page, 'home-matchOne'), show(page, 'zodiac-match')) },
      { label: 'back home', act: async (page) => (await tap(page, 'app-bar-back'), gone(page, 'zodiac-match')) },
      { row: 'home → sign list', act: async (page) => (await tap(page, 'home-horoscope'), show(page, 'zodiac-card-Pisces')) },
      {
        row: 'sign list → sign detail',
        act: async (page) => (await tap(page, 'zodiac-card-Scorpio'), show(page, 'sign-detail')),
      },
    ],
  },
];

// Texts the switch must change: the home screen's, behind the dialog. The open drawer keeps its
// titles on purpose (it reads them when built), so it is not watched.
const SWITCH_WATCHED = ['app-bar-title', 'home-matchOne-label', 'home-matchBoth-label', 'home-horoscope-label'];

/** Taps another language in the open dialog, `count` times (Turkish, English, Turkish…). */
async function languageSwitches(page, count) {
  const switches = [];
  for (let index = 0; index < count; index++) {
    const code = index % 2 === 0 ? 'tr' : 'en';
    await page.evaluate(armLanguageTimer, { watchedIds: SWITCH_WATCHED, checkedRowId: `language-row-${code}` });
    const task = await longestTaskDuring(page, async () => {
      await tap(page, `language-${code}`);
      await page.waitForFunction(() => window.__bench.languageSwitch.end !== null, null, {
        timeout: STEP_TIMEOUT_MS,
        polling: 50,
      });
    });
    const timer = await page.evaluate(() => window.__bench.languageSwitch);
    switches.push({ to: code, ms: timer.end - timer.start, longestTaskMs: task.longestMs, after: timer.after });
  }
  return switches;
}

/**
 * One run of the walks at this throttle; a failing walk is noted, the others go on, and the walks
 * in `broken` (failed in an earlier run) are left out, since they would only fail again.
 */
export async function walkAll(browser, url, { throttle, switches, log, broken = new Set() }) {
  const rows = {};
  const errors = [];
  let language = null;
  for (const walk of WALKS.filter((candidate) => !broken.has(candidate.name))) {
    const { context, page } = await openHome(browser, url, throttle);
    let current = 'start';
    try {
      for (const step of walk.steps) {
        current = step.row ?? step.label ?? 'language switch';
        if (step.languageSwitch) {
          if (switches === 0) continue;
          language = await languageSwitches(page, switches);
          const longest = language.map((entry) => entry.longestTaskMs);
          rows['language switch'] = { longestMs: median(longest), samples: longest };
          log(`  ${throttle}× language switch: ${language.map((entry) => entry.ms.toFixed(0)).join(', ')} ms`);
        } else if (step.row) {
          rows[step.row] = await longestTaskDuring(page, () => step.act(page));
          log(`  ${throttle}× ${step.row}: longest task ${rows[step.row].longestMs.toFixed(0)} ms`);
        } else {
          await step.act(page);
          await waitForQuiet(page);
        }
      }
    } catch (error) {
      const message = `walk "${walk.name}", step "${current}" (${throttle}×): ${error.message.split('\n')[0]}`;
      errors.push(message);
      broken.add(walk.name);
      log(`  failed: ${message}`);
    } finally {
      await context.close();
    }
  }
  return { rows, errors, language };
}

/**
 * Several runs of the walks; each row keeps every sample and their median: over the runs, and for
 * the language switch over its switches.
 */
export async function walkSeries(browser, url, { throttle, runs, switches, log }) {
  const runsDone = [];
  const broken = new Set();
  // The language switches are timed in the first run only: they have their own count.
  for (let run = 0; run < runs; run++) {
    runsDone.push(await walkAll(browser, url, { throttle, switches: run === 0 ? switches : 0, log, broken }));
  }
  const rows = {};
  for (const result of runsDone) {
    for (const [row, value] of Object.entries(result.rows)) (rows[row] ??= []).push(...(value.samples ?? [value.longestMs]));
  }
  const switchTimes = runsDone.flatMap((result) => result.language ?? []);
  return {
    longestTask: Object.fromEntries(
      Object.entries(rows).map(([row, values]) => [row, { medianMs: median(values), samples: values }]),
    ),
    languageSwitch: switchTimes.length ? { medianMs: median(switchTimes.map((entry) => entry.ms)), samples: switchTimes } : null,
    errors: runsDone.flatMap((result) => result.errors),
  };
}
