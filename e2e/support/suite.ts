/*
 * Starts the export server and then a browser before the tests, and closes both after them;
 * callers get getters because neither exists until the hook has run.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, serveExport } from './browser';

/** One server and one browser per test file. */
export function setUpBrowser(): { browser: () => Browser; url: () => string } {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveExport>>;
  beforeAll(async () => {
    server = await serveExport();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return { browser: () => browser, url: () => server.url };
}
