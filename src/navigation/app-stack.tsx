import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, Suspense, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { lazyScreen } from './lazy-screen';
import type { RootStackParamList } from './types';
import { whenIdle } from '../lib/when-idle';
import { MyHomePage } from '../main-navigation';

const Stack = createStackNavigator<RootStackParamList>();

// Only home is in the start bundle; the others come in a chunk of their own, fetched once home is up.
const userForm = lazyScreen(() => import('./later-screens').then((m) => m.UserForm));
const result = lazyScreen(() => import('./later-screens').then((m) => m.Result));
const zodiacMatch = lazyScreen(() => import('./later-screens').then((m) => m.ZodiacMatch));
const zodiacList = lazyScreen(() => import('./later-screens').then((m) => m.ZodiacList));
const signDetail = lazyScreen(() => import('./later-screens').then((m) => m.SignDetail));

/** Fetches every other screen's code, so that opening one does not wait for it. */
function preloadScreens(): void {
  for (const screen of [userForm, result, zodiacMatch, zodiacList, signDetail]) screen.preload();
}

// The JS stack does not animate on web unless told to; give it the usual slide there.
export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'web' ? 'slide_from_right' : 'default',
};

/** The result slides in from the bottom, linear, 200 ms each way. */
export const resultTransition: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200, easing: (t) => t } },
    close: { animation: 'timing', config: { duration: 200, easing: (t) => t } },
  },
};

// On web a card grows with its content; pinning each screen to the card keeps it to the window.
function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Suspense fallback={null}>{children}</Suspense>
    </View>
  );
}

export function AppStack() {
  // Once the start has settled and home is drawn: the fetch and the chunk's evaluation then neither
  // delay nor compete with it.
  useEffect(() => whenIdle(preloadScreens), []);
  return (
    <Stack.Navigator initialRouteName="MyHomePage" screenOptions={screenOptions} screenLayout={ScreenFrame}>
      <Stack.Screen name="MyHomePage" component={MyHomePage} />
      <Stack.Screen name="UserForm" component={userForm.Screen} />
      <Stack.Screen name="Result" component={result.Screen} options={resultTransition} />
      <Stack.Screen name="ZodiacMatch" component={zodiacMatch.Screen} />
      <Stack.Screen name="ZodiacList" component={zodiacList.Screen} />
      <Stack.Screen name="SignDetail" component={signDetail.Screen} />
    </Stack.Navigator>
  );
}
