import { type NavigationState, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLoadingOverlay } from '../components/loading-overlay';
import type { RootStackParamList } from '../navigation/types';

export const CALCULATION_WAIT_MS = 2000;

type ScreenName = keyof RootStackParamList;

/**
 * Whether a wait of the screen with this route key may still end: the screen is on the stack,
 * and only screens its own waits open lie above it. A screen going back leaves the stack at
 * once, while it still slides away.
 */
export function mayFinishWait(
  state: Pick<NavigationState, 'routes'>,
  routeKey: string,
  ownScreens: readonly ScreenName[],
): boolean {
  const index = state.routes.findIndex((route) => route.key === routeKey);
  return index >= 0 && state.routes.slice(index + 1).every((route) => ownScreens.includes(route.name as ScreenName));
}

/**
 * Shows the loading overlay, then two seconds later closes it and runs the step. Every press
 * gets its own wait. A wait ends with the screen that started it: once that screen is leaving,
 * or covered by anything but what its own waits open, its waits are dropped and the overlay
 * closes at once.
 */
const NO_OWN_SCREENS: readonly ScreenName[] = [];

export function useLoadingWait(ownScreens: readonly ScreenName[] = NO_OWN_SCREENS): (status: string, step: () => void) => void {
  const overlay = useLoadingOverlay();
  const navigation = useNavigation();
  const { key } = useRoute();
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stillMine = useCallback(
    () => mayFinishWait(navigation.getState() ?? { routes: [] }, key, ownScreens),
    [navigation, key, ownScreens],
  );

  useEffect(() => {
    const waits = pending.current;
    const dropWaits = () => {
      if (waits.size === 0) return;
      waits.forEach(clearTimeout);
      waits.clear();
      overlay.dismiss();
    };
    const stopOnBlur = navigation.addListener('blur', () => stillMine() || dropWaits());
    return () => {
      stopOnBlur();
      dropWaits();
    };
  }, [overlay, navigation, stillMine]);

  return useCallback(
    (status: string, step: () => void) => {
      overlay.show(status);
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        overlay.dismiss();
        if (stillMine()) step();
      }, CALCULATION_WAIT_MS);
      pending.current.add(timer);
    },
    [overlay, stillMine],
  );
}
