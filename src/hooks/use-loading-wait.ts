import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLoadingOverlay } from '../components/loading-overlay';
import { type ScreenName, useScreenGate } from '../navigation/screen-gate';

export const CALCULATION_WAIT_MS = 2000;

const NO_OWN_SCREENS: readonly ScreenName[] = [];

/**
 * Shows the loading overlay, then two seconds later closes it and runs the step. Every press
 * gets its own wait. A wait ends with the screen that started it: once the screen's gate shuts
 * (it is leaving, or covered by anything but what its own waits open), its waits are dropped and
 * the overlay closes at once; a wait that ends while the user has turned to an overlay of the
 * screen runs no step under it.
 */
export function useLoadingWait(ownScreens: readonly ScreenName[] = NO_OWN_SCREENS): (status: string, step: () => void) => void {
  const overlay = useLoadingOverlay();
  const navigation = useNavigation();
  const gate = useScreenGate();
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stillMine = useCallback(() => gate.canAct(ownScreens), [gate, ownScreens]);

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
