import { mkdirSync } from 'node:fs';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

// The same chromium and flags as the benchmark.
const { CHROMIUM_FLAGS, findChromium } = require('../../scripts/chromium.cjs') as {
  CHROMIUM_FLAGS: string[];
  findChromium: () => string;
};

// The same handler the README's run command serves with.
const { createStaticHandler } = require('../../scripts/static-files.cjs') as {
  createStaticHandler: (folder: string) => RequestListener;
};

const ROOT = join(__dirname, '..', '..');
export const SCREENSHOTS = join(ROOT, 'screenshots');
/** The web export under test: dist/, or another folder given in E2E_DIST. */
export const WEB_EXPORT = process.env.E2E_DIST ?? join(ROOT, 'dist');

export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

async function listen(handler: RequestListener): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Serves the web export on 127.0.0.1, on a free port. */
export function serveExport(): Promise<{ url: string; close: () => Promise<void> }> {
  return listen(createStaticHandler(WEB_EXPORT));
}

/**
 * Serves one export, then another at the same address, as a site does from one release to the next;
 * with none, every request is dropped, as when the network is gone.
 */
export async function serveExports(first: string) {
  const handlers = new Map<string, RequestListener>();
  let current: string | null = first;
  const handlerFor = (folder: string) => handlers.get(folder) ?? handlers.set(folder, createStaticHandler(folder)).get(folder)!;
  const served = await listen((request, response) =>
    current === null ? request.socket.destroy() : handlerFor(current)(request, response),
  );
  return { ...served, switchTo: (folder: string | null) => void (current = folder) };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

/** Chromium with a profile of its own in this folder: unlike a new context, not incognito. */
export function launchProfile(folder: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(folder, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
    viewport: PORTRAIT,
  });
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  locale?: string;
  storedLocale?: string;
  colorScheme?: 'light' | 'dark';
  timezoneId?: string;
  /** The browser's root font size in px (16 as standard), as a user who wants larger text sets it. */
  rootFontSize?: number;
  /** Device pixels a CSS pixel, as a phone's screen density; 1 by default. */
  deviceScaleFactor?: number;
  /** The user's motion setting (prefers-reduced-motion). */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Lets the page register the export's service worker. */
  serviceWorker?: boolean;
}

/**
 * A fresh context has no service worker; kept from registering one, every load of a test stays cold,
 * and no worker answers a request in the test's stead. (The context's own `serviceWorkers: 'block'`
 * makes the registration fail with a console error, which the suites count as the app's.)
 */
async function keepWorkerOff(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Pages of no secure origin, as about:blank, have no workers at all.
    if (!('ServiceWorkerContainer' in window)) return;
    ServiceWorkerContainer.prototype.register = () => new Promise<ServiceWorkerRegistration>(() => undefined);
  });
}

export async function openApp(
  browser: Browser,
  url: string,
  options: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PORTRAIT,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    timezoneId: options.timezoneId,
    deviceScaleFactor: options.deviceScaleFactor,
    reducedMotion: options.reducedMotion,
  });
  if (!options.serviceWorker) await keepWorkerOff(context);
  if (options.storedLocale !== undefined) {
    await context.addInitScript((value) => window.localStorage.setItem('locale', value), options.storedLocale);
  }
  if (options.rootFontSize !== undefined) {
    // Set before the app's script reads it: the root element may not exist yet when this runs.
    await context.addInitScript((size) => {
      const apply = () => document.documentElement?.style.setProperty('font-size', `${size}px`);
      if (document.documentElement) return apply();
      const observer = new MutationObserver(() => {
        if (!document.documentElement) return;
        apply();
        observer.disconnect();
      });
      observer.observe(document, { childList: true });
    }, options.rootFontSize);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  (page as Page & { errors: string[] }).errors = errors;
  // A test that starts on another page (about:blank) opens the app itself, later.
  if (url.startsWith('about:')) await page.goto(url);
  else await gotoApp(page, url);
  return { context, page };
}

/**
 * Waits until the app has taken the page over: it marks the root element then. The page's load event
 * says nothing of it, since the start script is asked for after the first frame.
 */
export async function appReady(page: Page): Promise<void> {
  await page.locator('html[data-app-ready]').waitFor({ state: 'attached' });
}

/** Opens an address of the app and waits for the app, not for the page's load event. */
export async function gotoApp(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await appReady(page);
}

/** Reloads the page and waits for the app to have taken it over again. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload({ waitUntil: 'commit' });
  await appReady(page);
}

export function pageErrors(page: Page): string[] {
  return (page as Page & { errors?: string[] }).errors ?? [];
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** Waits for the element with this testID and gives it back. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * The element with this testID on the top screen: screens below it stay in the page,
 * earlier in the document.
 */
export function visible(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]:visible`).last();
}

/** Whether the drawer of the top screen is on screen, in a portrait window. */
export async function drawerShown(page: Page): Promise<boolean> {
  const box = await visible(page, 'nav-drawer').boundingBox();
  return box !== null && box.x + box.width > 1 && box.x < PORTRAIT.width - 1;
}

/**
 * Picks a birth date through the real date picker: the year list from the month's title, the month
 * arrows, the day, then save. The picker opens at today's month, the latest, and a year keeps the
 * month shown, so the month wanted lies that many steps back.
 */
export async function pickBirthDate(page: Page, field: string, year: number, month: number, day: number): Promise<void> {
  await visible(page, field).click();
  await visible(page, 'birth-date-calendar-title').click();
  await visible(page, `birth-date-calendar-year-${year}`).click();
  for (let m = new Date().getMonth() + 1; m > month; m--) await visible(page, 'react-native-paper-dates-prev-month').click();
  await visible(page, `react-native-paper-dates-day-${year}-${month - 1}-${day}`).click();
  await visible(page, 'react-native-paper-dates-save').click();
  await visible(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' });
}

export interface CouplePerson {
  name: string;
  birthDate: [year: number, month: number, day: number];
}

/** Types both names and picks both dates, on the couple form already open. */
export async function fillCoupleForm(page: Page, first: CouplePerson, second: CouplePerson): Promise<void> {
  await visible(page, 'name-1').fill(first.name);
  await visible(page, 'name-2').fill(second.name);
  await pickBirthDate(page, 'birthdate-1', ...first.birthDate);
  await pickBirthDate(page, 'birthdate-2', ...second.birthDate);
}

/** Picks two signs on the sign-pair screen already open, then calculates. */
export async function calculateSignPair(page: Page, first: string, second: string): Promise<void> {
  for (const [n, sign] of [
    [1, first],
    [2, second],
  ] as const) {
    await visible(page, `sign-dropdown-${n}`).click();
    await visible(page, `sign-dropdown-${n}-list-${sign}`).click();
  }
  await visible(page, 'calculate').click();
}

/** Asks again until the answer is the expected one, or the time is up; gives back the last answer. */
export async function settle<T>(ask: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let answer = await ask();
  while (answer !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    answer = await ask();
  }
  return answer;
}
