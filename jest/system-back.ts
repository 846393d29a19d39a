import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { instancesOf } from './library-internals';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * iOS's BackHandler is inert in Jest: this keeps the listeners the app adds so a test can
 * press the system back button. Call it in beforeEach, before the app starts.
 */
export function captureSystemBack(): () => void {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // The newest listener first, as on Android.
  return () =>
    act(() => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      for (const listener of [...listeners].reverse()) if (listener(event)) return;
    });
}

/**
 * The browser's back as the stack hears it: a removal of the newest screen drawn by `component`,
 * through the navigation the stack hands that screen.
 */
export function removeScreen(component: ComponentType): void {
  const { navigation } = instancesOf(component).at(-1)!.props as { navigation: NavigationProp<ParamListBase> };
  act(() => navigation.goBack());
}
