import type { Browser, Page } from 'playwright-core';

import { screenshot } from './browser';
import { walkEveryScreen } from './screens';
import { pageAtRest } from './states';

export const LANGUAGES = ['en_US', 'tr_TR', 'ru_RU', 'ar', 'de_DE', 'fr_FR', 'ja_JP', 'zh_CN', 'es_ES', 'pt_PT'];

/**
 * Every text shown on the page that is cut or runs outside its box. A text that ends in an
 * ellipsis says that it goes on, so it counts as whole; copies hidden from readers (outlines,
 * measuring probes) do not count.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!ownText || element.closest('[aria-hidden="true"]') || !element.checkVisibility({ opacityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      // Wholly off screen is not shown at all: the closed drawer waits there.
      if (rect.right <= 0 || rect.left >= window.innerWidth) continue;
      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const wide = element.scrollWidth > element.clientWidth + 1;
      const high = element.scrollHeight > element.clientHeight + 1;
      const outside = rect.left < -1 || rect.right > window.innerWidth + 1;
      // A word whose letters sit on two lines was broken inside; scripts written without spaces break anywhere.
      const brokenWord = [...element.childNodes].some((node) => {
        if (node.nodeType !== Node.TEXT_NODE) return false;
        return [...(node.textContent ?? '').matchAll(/[^\s\-‐–—/]+/gu)].some((word) => {
          if (/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(word[0])) return false;
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = [...range.getClientRects()].map((box) => box.top);
          return tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2;
        });
      });
      // A box that clips sideways (a hidden overflow, a sideways scroll) cuts what runs past it.
      let clip = element.parentElement;
      while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
      const box = clip?.getBoundingClientRect();
      const clipped = !!box && (rect.left < box.left - 1 || rect.right > box.right + 1);
      const faults = [
        !ellipsis && wide && 'wide',
        !ellipsis && high && 'high',
        outside && 'outside',
        clipped && 'clipped',
        brokenWord && 'word broken',
      ].filter(Boolean);
      if (faults.length > 0) found.push(`${element.textContent?.slice(0, 40)} (${faults.join(', ')})`);
    }
    return found;
  });
}

/** Checks the screen and keeps a picture of it to look at. */
export async function expectAllFit(page: Page, screen: string): Promise<void> {
  // Texts that shrink to fit take a few frames to find their size.
  await pageAtRest(page);
  const { width, height } = page.viewportSize()!;
  const language = await page.evaluate(() => document.documentElement.lang);
  await screenshot(page, `fit-${screen.replaceAll(' ', '-')}-${language}-${width}x${height}`);
  expect({ screen, cut: await cutTexts(page) }).toEqual({ screen, cut: [] });
}

/** Walks every screen in one language, checking that each shows all its texts whole. */
export function expectEveryScreenFits(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  storedLocale: string,
  rootFontSize?: number,
): Promise<void> {
  return walkEveryScreen(browser, url, { viewport, storedLocale, rootFontSize }, expectAllFit);
}
