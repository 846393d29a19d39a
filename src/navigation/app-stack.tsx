import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { type ReactNode, Suspense, useEffect } from 'react';
import { Easing, Platform } from 'react-native';

import { lazyScreen } from './lazy-screen';
import { useReducedMotion } from './reduced-motion';
import { GatedScreen } from './screen-gate';
import type { RootStackParamList } from './types';
import { inTasks } from '../lib/in-tasks';
import { whenIdle } from '../lib/when-idle';
import { MyHomePage } from '../main-navigation';

const Stack = createStackNavigator<RootStackParamList>();

// Only home is in the start bundle; the others come in a chunk of their own, fetched once home is up.
const userForm = lazyScreen(() => import('../web-start/later-screens').then((m) => m.UserForm()));
const result = lazyScreen(() => import('../web-start/later-screens').then((m) => m.Result()));
const zodiacMatch = lazyScreen(() => import('../web-start/later-screens').then((m) => m.ZodiacMatch()));
const zodiacList = lazyScreen(() => import('../web-start/later-screens').then((m) => m.ZodiacList()));
const signDetail = lazyScreen(() => import('../web-start/later-screens').then((m) => m.SignDetail()));

const LATER_SCREENS = [userForm, result, zodiacMatch, zodiacList, signDetail];

/**
 * Fetches every other screen's code, so that opening one does not wait for it: one screen per task.
 * Offline, each screen tries again when it is opened.
 */
function preloadScreens(): void {
  inTasks(LATER_SCREENS.map((screen) => screen.preload)).catch(() => undefined);
}

/** Every other screen's code, all at once: for a start that must find each screen in when it opens. */
export function loadLaterScreens(): Promise<unknown> {
  return Promise.all(LATER_SCREENS.map((screen) => screen.preload()));
}

const WEB_SLIDE_TIMING = { animation: 'timing', config: { duration: 200, easing: Easing.out(Easing.cubic) } } as const;

// The JS stack does not animate on web unless told to; give it the usual slide there, on a short
// timing: the platform's spring creeps over its last pixels for longer, a render of the card each frame.
const SLIDE: StackNavigationOptions =
  Platform.OS === 'web'
    ? { animation: 'slide_from_right', transitionSpec: { open: WEB_SLIDE_TIMING, close: WEB_SLIDE_TIMING } }
    : { animation: 'default' };

// Home never slides in; on web the stack still runs its card's opening as it mounts, which with
// nothing to move must end at once: the slide's timing would run its whole length, and home takes
// no taps meanwhile.
const AT_ONCE = { animation: 'timing', config: { duration: 0 } } as const;
const homeOptions: StackNavigationOptions = Platform.OS === 'web' ? { transitionSpec: { open: AT_ONCE, close: AT_ONCE } } : {};

/** Where the user asks for less motion, a screen is in place at once: no slide, and no wait for one. */
export function stackScreenOptions(reducedMotion: boolean): StackNavigationOptions {
  return { headerShown: false, ...(reducedMotion ? { animation: 'none' } : SLIDE) };
}

/** The result slides in from the bottom, linear, 200 ms each way. */
export const resultTransition: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200, easing: (t) => t } },
    close: { animation: 'timing', config: { duration: 200, easing: (t) => t } },
  },
};

type FrameProps = { children: ReactNode; navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

function ScreenFrame({ children, ...screen }: FrameProps) {
  return (
    <GatedScreen {...screen}>
      <Suspense fallback={null}>{children}</Suspense>
    </GatedScreen>
  );
}

// The navigator calls the layout as a function; the frame has hooks, so it is rendered as a component.
const renderScreenFrame = (props: FrameProps) => <ScreenFrame {...props} />;
// Home is in the start bundle and never suspends; a boundary around it would make its hydration one long task.
const renderHomeFrame = (props: FrameProps) => <GatedScreen {...props} />;

export function AppStack() {
  // Once the start has settled and home is drawn: the fetch and the chunk's evaluation then neither
  // delay nor compete with it.
  useEffect(() => whenIdle(preloadScreens), []);
  const reducedMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="MyHomePage"
      screenOptions={stackScreenOptions(reducedMotion)}
      screenLayout={renderScreenFrame}
    >
      <Stack.Screen name="MyHomePage" component={MyHomePage} layout={renderHomeFrame} options={homeOptions} />
      <Stack.Screen name="UserForm" component={userForm.Screen} />
      <Stack.Screen name="Result" component={result.Screen} options={resultTransition} />
      <Stack.Screen name="ZodiacMatch" component={zodiacMatch.Screen} />
      <Stack.Screen name="ZodiacList" component={zodiacList.Screen} />
      <Stack.Screen name="SignDetail" component={signDetail.Screen} />
    </Stack.Navigator>
  );
}
