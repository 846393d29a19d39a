/*
 * Checks both directions of the result's address: writing it drops the couple's parameters, and
 * reading one leads to the form instead of a result.
 */
import { resultAddressToForm, withoutResultParams } from './linking.web';

const COUPLE = { name1: 'Ann', name2: 'Bob', sign1: 'Leo', sign2: 'Aries', nameScore: 60, matchValue: 97 };

describe('browser addresses', () => {
  test('the result is written without the names or figures; the screens under it keep theirs', () => {
    const state = {
      routes: [
        { key: 'a', name: 'MyHomePage' },
        { key: 'b', name: 'SignDetail', params: { signName: 'Leo' } },
        { key: 'c', name: 'Result', params: COUPLE },
      ],
    };
    // The kept sign name shows that parameters are dropped by route, not from the whole state.
    expect(withoutResultParams(state).routes.map((route) => route.params)).toEqual([undefined, { signName: 'Leo' }, undefined]);
  });

  test.each([
    ['no parameters', [{ name: 'MyHomePage' }, { name: 'Result' }]],
    ['edited parameters', [{ name: 'MyHomePage' }, { name: 'Result', params: { ...COUPLE, matchValue: 100000 } }]],
  ])('a result address with %s opens the couple form', (_case, routes) => {
    // The form takes the result's place, with home still beneath it for going back.
    expect(resultAddressToForm({ routes })?.routes).toEqual([{ name: 'MyHomePage' }, { name: 'UserForm' }]);
  });
});
