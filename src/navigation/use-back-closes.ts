import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { holdHistoryEntry, reopenOnHistoryEntry } from './history-entry';
import { listenForEscape } from '../accessibility/escape-key';
import { useLatest } from '../hooks/use-latest';

interface OpenOverlay {
  navigation: NavigationProp<ParamListBase>;
}

// Open overlays in the order they opened; back closes the newest one of the screen.
const openOverlays: OpenOverlay[] = [];

/** Whether any overlay of this screen is open. */
export function hasOpenOverlay(navigation: NavigationProp<ParamListBase>): boolean {
  return openOverlays.some((open) => open.navigation === navigation);
}

function isNewestOf(overlay: OpenOverlay): boolean {
  return openOverlays.filter((open) => open.navigation === overlay.navigation).at(-1) === overlay;
}

export interface BackClosesOptions {
  /** Asked when another screen covers this one: true keeps the overlay open under it. */
  keepWhenCovered?: () => boolean;
  /**
   * Opens the overlay again. On a screen with nothing beneath it, the browser's forward to the
   * overlay's history entry (or a reload on it) then shows it open, instead of a step that shows nothing.
   */
  reopen?: () => void;
}

function once(navigation: NavigationProp<ParamListBase>, event: 'focus', run: () => void): void {
  const stop = navigation.addListener(event, () => {
    stop();
    run();
  });
}

function useReopensOnHistoryEntry(navigation: NavigationProp<ParamListBase>, reopen: (() => void) | undefined): void {
  const reopenRef = useLatest(reopen);
  const offered = reopen !== undefined;
  useEffect(() => {
    if (!offered || navigation.canGoBack()) return;
    const openAgain = () => reopenRef.current?.();
    // Back to the entry from a screen pushed over it: the overlay opens once the screen is on top again.
    return reopenOnHistoryEntry(() => (navigation.isFocused() ? openAgain() : once(navigation, 'focus', openAgain)));
  }, [offered, navigation, reopenRef]);
}

/**
 * An overlay belongs to its screen: it does not open once a push from that screen has started
 * (a tap racing the push), and it closes when another screen covers it, unless told to stay.
 */
function useClosesWhenCovered(
  open: boolean,
  navigation: NavigationProp<ParamListBase>,
  close: RefObject<() => void>,
  keepWhenCovered: RefObject<BackClosesOptions['keepWhenCovered']>,
): void {
  useEffect(() => {
    if (!open) return;
    if (!navigation.isFocused()) {
      close.current();
      return;
    }
    return navigation.addListener('blur', () => {
      if (!keepWhenCovered.current?.()) close.current();
    });
  }, [open, navigation, close, keepWhenCovered]);
}

/**
 * While `open`, the system back action (Android's back button, the browser's back button, the
 * Escape key) closes this overlay instead of leaving the screen under it. Native modals get Android's back
 * through their own onRequestClose; the browser's back arrives as the screen's removal, which
 * is held off.
 */
export function useBackCloses(open: boolean, close: () => void, options: BackClosesOptions = {}): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeRef = useLatest(close);
  useClosesWhenCovered(open, navigation, closeRef, useLatest(options.keepWhenCovered));
  useReopensOnHistoryEntry(navigation, options.reopen);

  useEffect(() => {
    if (!open) return;
    const overlay: OpenOverlay = { navigation };
    openOverlays.push(overlay);
    // Nothing beneath the screen for the browser's back to hold off: the overlay takes an entry.
    const releaseEntry =
      navigation.isFocused() && !navigation.canGoBack() ? holdHistoryEntry(() => closeRef.current()) : undefined;
    const stopRemoval = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      if (isNewestOf(overlay)) closeRef.current();
    });
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      // An overlay on a covered screen leaves the back button to the screen on top.
      if (!navigation.isFocused() || !isNewestOf(overlay)) return false;
      closeRef.current();
      return true;
    });
    // The keyboard's Escape is the browser's back for what is open.
    const stopEscape = listenForEscape(() => {
      if (navigation.isFocused() && isNewestOf(overlay)) closeRef.current();
    });
    return () => {
      openOverlays.splice(openOverlays.indexOf(overlay), 1);
      releaseEntry?.();
      stopRemoval();
      backPress.remove();
      stopEscape();
    };
  }, [open, navigation, closeRef]);
}
