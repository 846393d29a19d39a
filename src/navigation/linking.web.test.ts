/*
 * Checks how browser addresses and navigation states turn into each other, and what history a
 * freshly opened address ends up with. The first group feeds paths through the linking object's
 * own parser and writer; the second runs putHomeBeneathOpenedAddress against a small imitation of
 * the browser's history.
 */
import { linking, putHomeBeneathOpenedAddress, withoutResultParams } from './linking.web';

const COUPLE = { name1: 'Ann', name2: 'Bob', sign1: 'Leo', sign2: 'Aries', nameScore: 60, matchValue: 97 };

const opened = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('browser addresses', () => {
  // Only the result's parameters are dropped; the sign screen keeps its own, since its address
  // needs the sign's name.
  test('the result is written without the names or figures; the screens under it keep theirs', () => {
    const state = {
      routes: [
        { key: 'a', name: 'MyHomePage' },
        { key: 'b', name: 'SignDetail', params: { signName: 'Leo' } },
        { key: 'c', name: 'Result', params: COUPLE },
      ],
    };
    expect(withoutResultParams(state).routes.map((route) => route.params)).toEqual([undefined, { signName: 'Leo' }, undefined]);
  });

  // Input that can't be used falls back to a screen that works without it: a result to the form,
  // an unknown sign to the list. Names such as constructor are tried because a plain property
  // lookup on an object would find them.
  test.each<[string, string, { name: string; params?: object }]>([
    ['a result with no parameters', '/couple/result', { name: 'UserForm' }],
    ['a result with edited parameters', '/couple/result?name1=A&sign1=Leo&matchValue=100000', { name: 'UserForm' }],
    ['a sign in lower case', '/signs/leo', { name: 'SignDetail', params: { signName: 'Leo' } }],
    ['a sign in capitals', '/signs/SAGITTARIUS', { name: 'SignDetail', params: { signName: 'Sagittarius' } }],
    ['a sign with a query', '/signs/Leo?title=Hacked', { name: 'SignDetail', params: { signName: 'Leo' } }],
    ['a sign after a doubled slash', '//signs/Leo', { name: 'SignDetail', params: { signName: 'Leo' } }],
    ['a screen after a doubled slash', '//couple', { name: 'UserForm' }],
    ['a screen with a query', '/match?x=1', { name: 'ZodiacMatch' }],
    ['a sign name with a space', '/signs/%20Leo', { name: 'ZodiacList' }],
    ['a sign name with an encoded slash', '/signs/Leo%2F', { name: 'ZodiacList' }],
    ['a name outside the catalogue', '/signs/Ophiuchus', { name: 'ZodiacList' }],
    ['markup', '/signs/%3Cb%3Escorpio%3C%2Fb%3E', { name: 'ZodiacList' }],
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty'].map((name): [string, string, { name: string }] => [
      `an object's own name (${name})`,
      `/signs/${name}`,
      { name: 'ZodiacList' },
    ]),
  ])('%s (%s) opens %j over home, named only by its own address', (_case, path, screen) => {
    const state = opened(path)!;
    expect(state.routes).toEqual([{ name: 'MyHomePage' }, screen]);
    const written = linking.getPathFromState!(state, linking.config);
    // One slash, then a letter: a browser would read what follows a doubled slash as a host name.
    expect(written).toMatch(/^\/[a-z]/);
    // Reading the written address back must give the same routes, so a reload lands on the same
    // screens.
    expect(opened(written)!.routes).toEqual(state.routes);
  });
});

describe('home beneath an address opened in a fresh tab', () => {
  /** A tab's history as the browser keeps it, refusing a URL of another host. */
  function freshTab(address: string) {
    const entries = [new URL(address)];
    const history = {
      state: null,
      replaceState: (_state: unknown, _unused: string, url: string) => (entries[entries.length - 1] = sameOrigin(url)),
      pushState: (_state: unknown, _unused: string, url: string) => entries.push(sameOrigin(url)),
    };
    function sameOrigin(url: string): URL {
      // Resolved against the current entry, as a browser does. A bare "//signs" would become the
      // host "signs" and throw below, so a doubled slash can't pass unnoticed as a path.
      const next = new URL(url, entries.at(-1));
      if (next.origin !== entries[0].origin) throw new Error(`another host: ${next.href}`);
      return next;
    }
    putHomeBeneathOpenedAddress(history as unknown as History, entries[0] as unknown as Location);
    // Cutting off the origin leaves path, query and fragment, which must all survive.
    return entries.map((entry) => entry.href.slice(entry.origin.length));
  }

  // Home itself and paths that open no screen keep their single entry; the others get "/" beneath
  // them, with their own spelling unchanged.
  test.each([
    ['/signs/Leo', ['/', '/signs/Leo']],
    ['//signs', ['/', '//signs']],
    ['///signs', ['/', '///signs']],
    ['//signs/Leo?x=1#y', ['/', '//signs/Leo?x=1#y']],
    ['/', ['/']],
    ['/nothing', ['/nothing']],
    ['//', ['//']],
  ])('%s', (path, entries) => {
    expect(freshTab(`http://127.0.0.1:8081${path}`)).toEqual(entries);
  });
});
