/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { takeEarlyInput } from './early-input';
import { PRERENDERED_LOCALE } from './prerendered-page';
import { SUPPORTED_LOCALES } from '../i18n/locales';

/**
 * Both strings are script source, pasted as text between script tags in `openPage`.
 */
const { earlyPageScripts } = require('./prerender/inline-modules.cjs') as {
  earlyPageScripts: (supported: unknown, drawn: unknown) => { head: string; root: string };
};

/**
 * A page as the build writes it (the head script, the drawn root, the root script, run as they are
 * parsed), with the app's copy of the module looking at its window. React's own listener is on the root.
 */
function openPage(address = 'http://localhost/') {
  const scripts = earlyPageScripts(SUPPORTED_LOCALES, PRERENDERED_LOCALE);
  // jsdom runs the inline scripts while it parses, so once the constructor returns the root is
  // either being listened to or already emptied. The page counts as fitting partly because 16px is
  // just within the `<= 16` limit, and because without layout width and height both read 0, which
  // passes as upright.
  const dom = new JSDOM(
    `<html style="font-size:16px"><head><script>${scripts.head}</script></head><body>` +
      '<div id="root"><button id="toggle">Menu</button><button id="couple">Couple</button><span id="title">Zodiac</span></div>' +
      `<script>${scripts.root}</script><button id="outside">Elsewhere</button></body></html>`,
    { url: address, runScripts: 'dangerously' },
  );
  // `takeEarlyInput` looks up `window` when called, so setting it after the import is enough. Each
  // page brings a fresh window, and with it a fresh record.
  Object.assign(globalThis, { window: dom.window });
  const page = dom.window.document;
  const element = (id: string) => page.getElementById(id) as HTMLElement;
  const seenByReact: string[] = [];
  // These listeners hear the bubbling phase on the root, while the page's own capture on the
  // document, so an event stopped there never gets this far.
  for (const type of ['click', 'keydown', 'pointerdown']) {
    page.getElementById('root')?.addEventListener(type, (event) => seenByReact.push(`${type} ${(event.target as Element).id}`));
  }
  const press = (id: string, key: string) =>
    element(id).dispatchEvent(new dom.window.KeyboardEvent('keydown', { key, bubbles: true }));
  const pointerDown = (id: string) => element(id).dispatchEvent(new dom.window.Event('pointerdown', { bubbles: true }));
  return { page, element, seenByReact, press, pointerDown };
}

const ids = (elements: readonly (Element | null)[]) => elements.map((element) => element?.id ?? null);

// The node environment has no `window` of its own, so deleting it restores the global object.
afterEach(() => Reflect.deleteProperty(globalThis, 'window'));

describe('the drawn home, before the app has taken it over', () => {
  test('taps, and Enter or Space on a control, are kept from React in order and given to the app once', () => {
    const { element, seenByReact, press } = openPage();
    element('toggle').click();
    press('couple', 'Enter');
    press('couple', 'a');
    press('toggle', ' ');
    element('outside').click();
    // Only the "a" key gets through: it is neither Enter nor Space, so it is not stopped.
    expect(seenByReact).toEqual(['keydown couple']);
    // The click on `outside` is missing because its target is not within the root.
    expect(ids(takeEarlyInput().taps)).toEqual(['toggle', 'couple', 'toggle']);
    expect(takeEarlyInput().taps).toEqual([]);
  });

  // A press that reached React while it hydrates would make it finish the hydration at once.
  test('a press is kept from React until the app has taken over; then taps, keys and presses go to it', () => {
    const { element, seenByReact, press, pointerDown } = openPage();
    pointerDown('couple');
    // The press is stopped but adds no tap; only a click or a key does that.
    expect(seenByReact).toEqual([]);
    // Called for its side effect: it sets `taken`, after which the page's listeners let everything
    // pass.
    takeEarlyInput();
    pointerDown('couple');
    element('toggle').click();
    press('couple', 'Enter');
    expect(seenByReact).toEqual(['pointerdown couple', 'click toggle', 'keydown couple']);
  });

  test.each([
    ['a control the user moved to', ['toggle', 'couple'], 'couple'],
    ['no control, once the focus has left the drawn page', ['couple', 'outside'], null],
  ])('the focus kept is %s', (_, focused, kept) => {
    const { element } = openPage();
    // Going from `couple` to `outside` fires a focusout whose related target is beyond the root,
    // which clears the kept focus; going from `toggle` to `couple` stays within it.
    focused.forEach((id) => element(id).focus());
    expect(ids([takeEarlyInput().focus])).toEqual([kept]);
  });

  test('where the head script gives the drawn page up, the root is emptied, shown again, and nothing is noted', () => {
    // The path `/signs` alone fails the fit, since only `/` is home.
    const { page } = openPage('http://localhost/signs');
    expect(page.getElementById('root')?.childElementCount).toBe(0);
    expect(page.head.querySelector('style')).toBeNull();
    page.getElementById('outside')?.click();
    expect(takeEarlyInput()).toEqual({ taps: [], focus: null });
  });
});
