import { type RefObject, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { type GateLayer, OpenOverlay, type ScreenState, useGateLayer } from './screen-gate';
import { listenForEscape } from '../accessibility/escape-key';
import { useLatest } from '../hooks/use-latest';

export interface ScreenOverlayOptions {
  /** Asked when another screen covers this one: true keeps the overlay open under it. */
  keepWhenCovered?: () => boolean;
  /**
   * Opens the overlay again. On a screen with nothing beneath it, the browser's forward to the
   * overlay's history entry (or a reload on it) then shows it open, instead of a step that shows nothing.
   */
  reopen?: () => void;
  /** How long it takes to come in: its own controls take taps only after. */
  arrivesAfterMs?: number;
}

function whenNextFocused(screen: ScreenState, run: () => void): void {
  const stop = screen.navigation.addListener('focus', () => {
    stop();
    run();
  });
}

function useReopensOnHistoryEntry(screen: ScreenState, reopen: (() => void) | undefined): void {
  const reopenRef = useLatest(reopen);
  const offered = reopen !== undefined;
  useEffect(() => {
    const { navigation } = screen;
    if (!offered || navigation.canGoBack()) return;
    const openAgain = () => reopenRef.current?.();
    // Back to the entry from a screen pushed over it: the overlay opens once the screen is on top again.
    return screen.history.reopenWith(() => (navigation.isFocused() ? openAgain() : whenNextFocused(screen, openAgain)));
  }, [offered, screen, reopenRef]);
}

/**
 * An overlay belongs to its screen: it does not open once a push from that screen has started
 * (a tap racing the push), and it closes when another screen covers it, unless told to stay.
 */
function useClosesWhenCovered(
  open: boolean,
  screen: ScreenState,
  close: RefObject<() => void>,
  keepWhenCovered: RefObject<ScreenOverlayOptions['keepWhenCovered']>,
): void {
  useEffect(() => {
    if (!open) return;
    const { navigation } = screen;
    if (!navigation.isFocused()) {
      close.current();
      return;
    }
    return navigation.addListener('blur', () => {
      if (!keepWhenCovered.current?.()) close.current();
    });
  }, [open, screen, close, keepWhenCovered]);
}

/**
 * An overlay of the screen it is drawn in. While `open`, the system back action (Android's back
 * button, the browser's back button, the Escape key) closes this overlay instead of leaving the
 * screen under it. Native modals get Android's back through their own onRequestClose; the
 * browser's back arrives as the screen's removal, which is held off. Gives the layer its own
 * controls ask the gate in (`InOverlay`).
 */
export function useScreenOverlay(open: boolean, close: () => void, options: ScreenOverlayOptions = {}): GateLayer {
  const { screen } = useGateLayer();
  const closeRef = useLatest(close);
  const [overlay] = useState(() => new OpenOverlay());
  const arrivesAfterMs = options.arrivesAfterMs ?? 0;
  useEffect(() => (open ? screen.open(overlay, arrivesAfterMs) : undefined), [open, screen, overlay, arrivesAfterMs]);
  useClosesWhenCovered(open, screen, closeRef, useLatest(options.keepWhenCovered));
  useReopensOnHistoryEntry(screen, options.reopen);

  useEffect(() => {
    if (!open) return;
    const { navigation } = screen;
    // Nothing beneath the screen for the browser's back to hold off: the overlay takes an entry.
    const releaseEntry =
      navigation.isFocused() && !navigation.canGoBack() ? screen.history.hold(() => closeRef.current()) : undefined;
    const stopRemoval = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      if (screen.isNewest(overlay)) closeRef.current();
    });
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      // An overlay on a covered screen leaves the back button to the screen on top.
      if (!navigation.isFocused() || !screen.isNewest(overlay)) return false;
      closeRef.current();
      return true;
    });
    // The keyboard's Escape is the browser's back for what is open.
    const stopEscape = listenForEscape(() => {
      if (navigation.isFocused() && screen.isNewest(overlay)) closeRef.current();
    });
    return () => {
      releaseEntry?.();
      stopRemoval();
      backPress.remove();
      stopEscape();
    };
  }, [open, screen, overlay, closeRef]);

  return useMemo(() => ({ screen, overlay }), [screen, overlay]);
}
