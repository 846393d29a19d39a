import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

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
