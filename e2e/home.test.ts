/*
 * Opens home in portrait and, in Arabic, in landscape, and takes a screenshot of each once its
 * root is there. The two tests share one server and one browser, and each closes the context it
 * opened.
 */
import type { Browser } from 'playwright-core';

import { byTestId, LANDSCAPE, launchBrowser, openApp, PORTRAIT, screenshot, serveExport } from './support/browser';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveExport>>;

beforeAll(async () => {
  server = await serveExport();
  browser = await launchBrowser();
});
afterAll(async () => {
  // Either may be unset if the setup failed partway; a server that started is then still closed.
  await browser?.close();
  await server?.close();
});

test('home in portrait', async () => {
  const { page, context } = await openApp(browser, server.url, { viewport: PORTRAIT });
  await byTestId(page, 'home-screen').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'home-en-portrait');
  await context.close();
});

test('home in landscape, Arabic', async () => {
  const { page, context } = await openApp(browser, server.url, { viewport: LANDSCAPE, locale: 'ar-EG' });
  await byTestId(page, 'home-screen').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'home-ar-landscape');
  await context.close();
});
