import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

export interface DragMove {
  /** Distance from where the touch began, in points. */
  dx: number;
  dy: number;
}

export interface DragCallbacks {
  onStart?: () => void;
  onMove?: (move: DragMove) => void;
  onEnd?: (move: DragMove) => void;
  /** Whether a touch takes the drag as soon as it starts (the default), or only once it moves. */
  claimOnStart?: boolean;
  /** For a drag taken on movement: whether this movement is the caller's (default: any movement). */
  claimMove?: (move: DragMove) => boolean;
}

function pointOf(event: GestureResponderEvent | undefined) {
  return { x: event?.nativeEvent?.pageX ?? 0, y: event?.nativeEvent?.pageY ?? 0 };
}

/**
 * Responder handlers for a one-finger drag (a mouse drag on the web). The callbacks are read at each
 * event, so the caller may pass fresh functions on every draw.
 */
export function useDrag(callbacks: DragCallbacks): GestureResponderHandlers {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const origin = useRef<{ x: number; y: number } | null>(null);
  const last = useRef<DragMove>({ dx: 0, dy: 0 });

  return useMemo<GestureResponderHandlers>(() => {
    const moveOf = (event: GestureResponderEvent): DragMove => {
      const start = origin.current ?? pointOf(event);
      const point = pointOf(event);
      return { dx: point.x - start.x, dy: point.y - start.y };
    };
    const end = (event: GestureResponderEvent) => {
      const move = Number.isFinite(event?.nativeEvent?.pageX) ? moveOf(event) : last.current;
      origin.current = null;
      latest.current.onEnd?.(move);
    };
    return {
      // Notes where each touch begins, without taking it.
      onStartShouldSetResponderCapture: (event) => {
        origin.current = pointOf(event);
        return false;
      },
      onStartShouldSetResponder: () => latest.current.claimOnStart ?? true,
      onMoveShouldSetResponder: (event) => latest.current.claimMove?.(moveOf(event)) ?? true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) => {
        if (!origin.current) origin.current = pointOf(event);
        last.current = { dx: 0, dy: 0 };
        latest.current.onStart?.();
      },
      onResponderMove: (event) => {
        last.current = moveOf(event);
        latest.current.onMove?.(last.current);
      },
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  }, []);
}
