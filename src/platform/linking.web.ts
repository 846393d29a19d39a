import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/types';

type State = NavigationState | PartialState<NavigationState>;

/** The result's figures and the couple's names never reach the address bar or the history. */
export function withoutResultParams<S extends State>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => (route.name === 'Result' ? { ...route, params: undefined } : route)),
  } as S;
}

/** A result exists only after a calculation: its address opens the couple form instead. */
export function resultAddressToForm<S extends State>(state: S | undefined): S | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => (route.name === 'Result' ? { name: 'UserForm' } : route)),
  } as S;
}

/**
 * A screen opened by its address, in a fresh tab or from a link, gets home's address beneath it
 * in the tab's history, as it has home beneath it in the app: the browser's back then goes home
 * instead of leaving the app. A reload keeps the history it has (its entry carries a state).
 */
export function putHomeBeneathOpenedAddress(history: History, location: Location): void {
  if (history.state !== null || location.pathname === '/') return;
  const address = location.pathname + location.search + location.hash;
  history.replaceState(null, '', '/');
  history.pushState(null, '', address);
}

if (globalThis.window?.history) putHomeBeneathOpenedAddress(window.history, window.location);

/**
 * In the browser each screen gets an address, so the browser's back button is the
 * system back action and a reload comes back to the same screen, home beneath it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MyHomePage',
    screens: {
      MyHomePage: '',
      UserForm: 'couple',
      Result: 'couple/result',
      ZodiacMatch: 'match',
      ZodiacList: 'signs',
      SignDetail: 'signs/:signName',
    },
  },
  getPathFromState: (state, options) => getPathFromState(withoutResultParams(state), options),
  getStateFromPath: (path, options) => resultAddressToForm(getStateFromPath(path, options)),
};
