import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { createHistoryEntry } from './history-entry';
import type { HistoryEntry, RootStackParamList } from './types';

export type ScreenName = keyof RootStackParamList;

/** One overlay of a screen (its drawer, a dialog, a list, a picker) while it is open. */
export class OpenOverlay {
  /** Drawn once: from then on the overlay, not what lies under it, is what a tap was meant for. */
  drawn = false;
  /** Done coming in: until then its own controls take no taps. */
  arrived = false;
}

const NO_SCREENS: readonly ScreenName[] = [];

/**
 * Whether the screen with this route key is on the stack with only `coveredBy` screens above it.
 * A screen going back leaves the stack at once, while it still slides away.
 */
export function isOnTop(state: Pick<NavigationState, 'routes'>, routeKey: string, coveredBy: readonly ScreenName[]): boolean {
  const index = state.routes.findIndex((route) => route.key === routeKey);
  return index >= 0 && state.routes.slice(index + 1).every((route) => coveredBy.includes(route.name as ScreenName));
}

/** What one screen knows of itself: where it stands, whether it has arrived, what it has open. */
export class ScreenState {
  arrived = true;
  /** Oldest first: back closes the newest. */
  readonly overlays: OpenOverlay[] = [];
  readonly history: HistoryEntry = createHistoryEntry();

  constructor(
    readonly navigation: StackNavigationProp<ParamListBase>,
    private readonly routeKey: string,
  ) {}

  isOnTop(coveredBy: readonly ScreenName[]): boolean {
    return isOnTop(this.navigation.getState() ?? { routes: [] }, this.routeKey, coveredBy);
  }

  /** Counts the overlay as the screen's own while open: drawn from the next frame, arrived once it has come in. */
  open(overlay: OpenOverlay, arrivesAfterMs: number): () => void {
    overlay.drawn = false;
    overlay.arrived = arrivesAfterMs === 0;
    this.overlays.push(overlay);
    const frame = requestAnimationFrame(() => (overlay.drawn = true));
    const arrival = setTimeout(() => (overlay.arrived = true), arrivesAfterMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(arrival);
      this.overlays.splice(this.overlays.indexOf(overlay), 1);
    };
  }

  isNewest(overlay: OpenOverlay): boolean {
    return this.overlays.at(-1) === overlay;
  }

  /** Whether nothing of the screen's own is drawn over `layer` (the screen itself when null, or closed). */
  uncovered(layer: OpenOverlay | null): boolean {
    const index = layer ? this.overlays.indexOf(layer) : -1;
    return this.overlays.slice(index + 1).every((overlay) => !overlay.drawn);
  }
}

/** Where a control sits: on its screen, or in one of the screen's overlays. */
export interface GateLayer {
  screen: ScreenState;
  overlay: OpenOverlay | null;
}

export interface ScreenGate {
  /**
   * Open while the screen is on top (or covered only by `coveredBy`, the screens a wait of its own
   * opens), has arrived, and has nothing of its own drawn over the control asking; inside an
   * overlay, once that overlay has arrived. Read at the moment, never from the last render.
   */
  canAct(coveredBy?: readonly ScreenName[]): boolean;
  /** Runs the action only while the gate is open: a tap that comes too early or too late does nothing. */
  run(action: () => void): void;
}

export function gateOf({ screen, overlay }: GateLayer): ScreenGate {
  const canAct = (coveredBy = NO_SCREENS) =>
    screen.isOnTop(coveredBy) && screen.arrived && (overlay?.arrived ?? true) && screen.uncovered(overlay);
  return {
    canAct,
    run: (action) => {
      if (canAct()) action();
    },
  };
}

const GateContext = createContext<GateLayer | null>(null);

/** The layer a hook of the screen's code sits in. */
export function useGateLayer(): GateLayer {
  const layer = useContext(GateContext);
  if (!layer) throw new Error('A screen gate is asked for outside a screen: draw the screen inside GatedScreen.');
  return layer;
}

/** The gate of the screen (or the overlay) this control is drawn in. */
export function useScreenGate(): ScreenGate {
  const layer = useGateLayer();
  return useMemo(() => gateOf(layer), [layer]);
}

/** The content of an overlay: its controls ask the gate as the overlay's own. */
export function InOverlay({ layer, children }: { layer: GateLayer; children: ReactNode }) {
  return <GateContext.Provider value={layer}>{children}</GateContext.Provider>;
}

// Should a transition's end never come, the screen still takes taps after this.
const ARRIVAL_LIMIT_MS = 1000;

/**
 * In the browser a screen takes no taps while it slides in, so that the second tap of a double
 * tap meant for the screen below does not land on it; elsewhere it is there at once.
 */
function useArrival(screen: ScreenState): boolean {
  const [arrived, setArrived] = useState(true);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const { navigation } = screen;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const arriving = (value: boolean) => {
      screen.arrived = value;
      setArrived(value);
    };
    const arrive = () => {
      clearTimeout(limit);
      arriving(true);
    };
    const stopStart = navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) return;
      arriving(false);
      limit = setTimeout(arrive, ARRIVAL_LIMIT_MS);
    });
    const stopEnd = navigation.addListener('transitionEnd', arrive);
    return () => {
      clearTimeout(limit);
      stopStart();
      stopEnd();
    };
  }, [screen]);
  return arrived;
}

interface GatedScreenProps {
  children: ReactNode;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A screen with its gate. On web a card grows with its content; pinning the screen to the card keeps it to the window. */
export function GatedScreen({ children, navigation, route }: GatedScreenProps) {
  const [layer] = useState<GateLayer>(() => ({ screen: new ScreenState(navigation, route.key), overlay: null }));
  const arrived = useArrival(layer.screen);
  useEffect(() => () => layer.screen.history.stop(), [layer]);
  return (
    <GateContext.Provider value={layer}>
      <View style={[StyleSheet.absoluteFill, !arrived && styles.noTaps]}>{children}</View>
    </GateContext.Provider>
  );
}

const styles = StyleSheet.create({ noTaps: { pointerEvents: 'none' } });
