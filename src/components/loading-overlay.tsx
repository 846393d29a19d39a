/*
 * Lets a screen show a status box over the app through a context. The host keeps the text and the
 * visibility apart: show sets both, dismiss clears only the visibility, and the text goes once the
 * fade-out has ended.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '../theme';

const FADE_MS = 200;

export interface LoadingOverlay {
  show(status: string): void;
  dismiss(): void;
}

/**
 * Outside a host, show and dismiss do nothing rather than throw.
 */
const OverlayContext = createContext<LoadingOverlay>({ show: () => undefined, dismiss: () => undefined });

export function useLoadingOverlay(): LoadingOverlay {
  return useContext(OverlayContext);
}

/**
 * Hosts the loading overlay above every screen. It has no mask: the box ignores
 * touches, so the screen beneath keeps working while it is up.
 */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  // Calls are not counted: a second show replaces the text, and a single dismiss hides the box.
  const show = useCallback((text: string) => {
    setStatus(text);
    setVisible(true);
  }, []);
  const dismiss = useCallback(() => setVisible(false), []);
  // The same object is kept across renders, so a status change does not re-render the context's
  // consumers.
  const overlay = useMemo(() => ({ show, dismiss }), [show, dismiss]);

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A show during the fade-out stops that animation, which reports finished as false; without
      // the check, the old callback would wipe the new text.
      if (finished && !visible) setStatus(null);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      {status !== null && (
        <Animated.View pointerEvents="none" style={[styles.layer, { opacity }]} testID="loading-overlay">
          <View style={styles.box} aria-live="polite" accessibilityLiveRegion="polite">
            <ActivityIndicator color={COLORS.onFill} size="large" aria-label={status} />
            <Text style={styles.status}>{status}</Text>
          </View>
        </Animated.View>
      )}
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: COLORS.overlayBox,
    borderRadius: RADIUS.md,
    paddingHorizontal: 20,
    paddingVertical: SPACING.md,
    alignItems: 'center',
    maxWidth: '80%',
  },
  status: { color: COLORS.onFill, fontSize: TYPE.entry, marginTop: SPACING.ms, textAlign: 'center' },
});
