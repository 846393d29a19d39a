/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { handTapsOver, takeEarlyInput } from './early-input';
import { PRERENDERED_LOCALE } from './prerendered-page';
import { SUPPORTED_LOCALES } from '../i18n/locales';

const { earlyPageScripts } = require('./prerender/inline-modules.cjs') as {
  earlyPageScripts: (supported: unknown, drawn: unknown) => { head: string; root: string };
};

/**
 * A page as the build writes it (the head script, the drawn root, the root script, run as they are
 * parsed), with the app's copy of the module looking at its window. React's own listener is on the root.
 */
function openPage(address = 'http://localhost/') {
  const scripts = earlyPageScripts(SUPPORTED_LOCALES, PRERENDERED_LOCALE);
  const dom = new JSDOM(
    `<html style="font-size:16px"><head><script>${scripts.head}</script></head><body>` +
      '<div id="root"><button id="toggle">Menu</button><button id="couple">Couple</button><span id="title">Zodiac</span></div>' +
      `<script>${scripts.root}</script><button id="outside">Elsewhere</button></body></html>`,
    { url: address, runScripts: 'dangerously' },
  );
  Object.assign(globalThis, { window: dom.window });
  const page = dom.window.document;
  const element = (id: string) => page.getElementById(id) as HTMLElement;
  const seenByReact: string[] = [];
  page.getElementById('root')?.addEventListener('click', (event) => seenByReact.push((event.target as Element).id));
  page.getElementById('root')?.addEventListener('keydown', (event) => seenByReact.push((event.target as Element).id));
  const press = (id: string, key: string) =>
    element(id).dispatchEvent(new dom.window.KeyboardEvent('keydown', { key, bubbles: true }));
  return { page, element, seenByReact, press };
}

const ids = (elements: readonly (Element | null)[]) => elements.map((element) => element?.id ?? null);

afterEach(() => Reflect.deleteProperty(globalThis, 'window'));

describe('the drawn home, before the app has taken it over', () => {
  test('taps, and Enter or Space on a control, are kept from React in order and given to the app once', () => {
    const { element, seenByReact, press } = openPage();
    element('toggle').click();
    press('couple', 'Enter');
    press('couple', 'a');
    press('toggle', ' ');
    element('outside').click();
    expect(seenByReact).toEqual(['couple']);
    expect(ids(takeEarlyInput().taps)).toEqual(['toggle', 'couple', 'toggle']);
    expect(takeEarlyInput().taps).toEqual([]);
  });

  test('once taps are handed over, a tap goes to React and a key is still kept; once taken, keys go too', () => {
    const { element, seenByReact, press } = openPage();
    handTapsOver();
    element('toggle').click();
    press('couple', 'Enter');
    expect(seenByReact).toEqual(['toggle']);
    expect(ids(takeEarlyInput().taps)).toEqual(['couple']);
    press('couple', 'Enter');
    expect(seenByReact).toEqual(['toggle', 'couple']);
  });

  test.each([
    ['a control the user moved to', ['toggle', 'couple'], 'couple'],
    ['no control, once the focus has left the drawn page', ['couple', 'outside'], null],
  ])('the focus kept is %s', (_, focused, kept) => {
    const { element } = openPage();
    focused.forEach((id) => element(id).focus());
    expect(ids([takeEarlyInput().focus])).toEqual([kept]);
  });

  test('where the head script gives the drawn page up, the root is emptied, shown again, and nothing is noted', () => {
    const { page } = openPage('http://localhost/signs');
    expect(page.getElementById('root')?.childElementCount).toBe(0);
    expect(page.head.querySelector('style')).toBeNull();
    page.getElementById('outside')?.click();
    expect(takeEarlyInput()).toEqual({ taps: [], focus: null });
  });
});
