// Serving an export and driving chromium for the measures.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

// The same handler the README's run command and the browser tests serve with.
const { createStaticHandler } = require('../static-files.cjs');

export const PORTRAIT = { width: 390, height: 844 };

// The same chromium and flags the browser tests use.
export const { CHROMIUM_FLAGS, findChromium } = require('../chromium.cjs');

export function chromiumVersion() {
  try {
    // Debian's wrapper script talks on stderr; only the version line is wanted.
    return execFileSync(findChromium(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return 'unknown';
  }
}

/** Serves a folder on 127.0.0.1, on a free port. */
export async function serveFolder(folder) {
  const server = createServer(createStaticHandler(folder));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

/**
 * A page in a new context (so an empty cache), with the probes installed before any of the
 * page's own scripts, and the CPU throttled through CDP when asked.
 */
export async function coldPage(browser, { throttle = 1, probes = [], locale = 'en-US' } = {}) {
  const context = await browser.newContext({ viewport: PORTRAIT, locale, colorScheme: 'light' });
  for (const [probe, argument] of probes) await context.addInitScript(probe, argument);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (throttle !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { context, page, errors };
}

/** The element with this testID on the top screen: screens below it stay in the page, earlier. */
export function visible(page, id) {
  return page.locator(`[data-testid="${id}"]:visible`).last();
}
