import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';
import { signNamed } from '../model/sign-names';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

/** The result's figures and the couple's names never reach the address bar or the history. */
export function withoutResultParams<S extends State>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => (route.name === 'Result' ? { ...route, params: undefined } : route)),
  } as S;
}

/**
 * A screen as an address opens it: a result exists only after a calculation, so its address opens
 * the couple form; a sign's address opens that sign whatever the case of its name, and the sign
 * list for anything else. What the screen does not take and the path it was read from are dropped,
 * so the bar then shows the screen's own address.
 */
function openedRoute(route: Route): Route {
  if (route.name === 'Result') return { name: 'UserForm' };
  if (route.name !== 'SignDetail') return { name: route.name };
  const sign = signNamed(String((route.params as { signName?: unknown } | undefined)?.signName));
  return sign ? { name: 'SignDetail', params: { signName: sign } } : { name: 'ZodiacList' };
}

export function screensOfAddress<S extends State>(state: S | undefined): S | undefined {
  return state && ({ ...state, routes: state.routes.map(openedRoute) } as S);
}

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
  getStateFromPath: (path, options) => screensOfAddress(getStateFromPath(path, options)),
};

function opensAboveHome(path: string): boolean {
  return (linking.getStateFromPath?.(path, linking.config)?.routes.length ?? 0) > 1;
}

/**
 * A screen opened by its address, in a fresh tab or from a link, gets home's address beneath it
 * in the tab's history, as it has home beneath it in the app: the browser's back then goes home
 * instead of leaving the app. A reload keeps the history it has (its entry carries a state). The
 * address is put back whole: a path such as "//signs" alone is read as another host's.
 */
export function putHomeBeneathOpenedAddress(history: History, location: Location): void {
  if (history.state !== null || !opensAboveHome(location.pathname + location.search)) return;
  const address = location.href;
  history.replaceState(null, '', '/');
  history.pushState(null, '', address);
}

if (globalThis.window?.history) putHomeBeneathOpenedAddress(window.history, window.location);
