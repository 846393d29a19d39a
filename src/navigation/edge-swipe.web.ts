import { useMemo } from 'react';
import { type GestureResponderHandlers, PanResponder, type PanResponderGestureState } from 'react-native';

import { useLatest } from '../hooks/use-latest';

const EDGE_WIDTH = 24;
const OPEN_DISTANCE = 40;

/**
 * Whether a drag that began at the leading edge has moved far enough inwards. The start is
 * worked out from the move, as the gesture only records it once a responder is granted.
 */
export function isEdgeSwipe(
  startX: number,
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>,
  windowWidth: number,
  rtl: boolean,
): boolean {
  const startedAtEdge = rtl ? startX >= windowWidth - EDGE_WIDTH : startX <= EDGE_WIDTH;
  const inwards = rtl ? -gesture.dx : gesture.dx;
  return startedAtEdge && inwards >= OPEN_DISTANCE && Math.abs(gesture.dy) < inwards;
}

/**
 * The drawer has no swipe of its own in the browser: watch drags that begin at the
 * leading edge and open it. Taps are never claimed, so buttons at the edge still work.
 */
export function useEdgeSwipe(onSwipe: () => void, rtl: boolean): Partial<GestureResponderHandlers> {
  const latest = useLatest({ onSwipe, rtl });
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (event, gesture) =>
          isEdgeSwipe(event.nativeEvent.pageX - gesture.dx, gesture, window.innerWidth, latest.current.rtl),
        onPanResponderGrant: () => latest.current.onSwipe(),
      }).panHandlers,
    [latest],
  );
}
