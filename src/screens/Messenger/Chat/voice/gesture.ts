/** How long a press must last before it records, in ms. */
export const HOLD_MS = 1000;
/** A release this far toward the start edge (or further) discards the recording. */
export const CANCEL_DISTANCE = 150;
/** A release this far up (or further) locks the recording. */
export const LOCK_DISTANCE = 100;

export type Axis = 'none' | 'horizontal' | 'vertical';

export interface DragState {
  axis: Axis;
  x: number;
  y: number;
}

export const IDLE_DRAG: DragState = { axis: 'none', x: 0, y: 0 };

/**
 * One drag update: a finger back at (or past) the start of its axis frees the axis; a free axis is
 * taken by the larger move (up when `ty` < `tx`, sideways when `ty` > `tx`); then the offset follows.
 * `tx` is negative toward the start edge, `ty` negative upward.
 */
export function dragUpdate(state: DragState, tx: number, ty: number): DragState {
  'worklet';
  let axis = state.axis;
  if ((axis === 'horizontal' && state.x >= 0) || (axis === 'vertical' && state.y >= 0)) {
    // The stored offset is checked before it is replaced, as the finger reports come.
    axis = 'none';
  } else if (axis === 'none') {
    if (ty < tx) axis = 'vertical';
    else if (ty > tx) axis = 'horizontal';
  }
  return { axis, x: tx, y: ty };
}

/** Where the button is drawn: along its axis only, never right or down, within the thresholds. */
export function buttonShift(state: DragState): { x: number; y: number } {
  'worklet';
  if (state.axis === 'horizontal') return { x: Math.min(0, Math.max(-CANCEL_DISTANCE, state.x)), y: 0 };
  if (state.axis === 'vertical') return { x: 0, y: Math.min(0, Math.max(-LOCK_DISTANCE, state.y)) };
  return { x: 0, y: 0 };
}

export type Release = 'cancel' | 'lock' | 'send' | 'tip';

/** What lifting the finger does, from the drag and whether the hold had started the recorder. */
export function releaseDecision(state: DragState, longPressed: boolean): Release {
  'worklet';
  if (state.axis === 'horizontal' && state.x <= -CANCEL_DISTANCE) return 'cancel';
  if (state.axis === 'vertical' && state.y <= -LOCK_DISTANCE) return longPressed ? 'lock' : 'tip';
  return longPressed ? 'send' : 'tip';
}

/** The padlock shows closed once a release would lock. */
export const padlockClosed = (state: DragState): boolean => {
  'worklet';
  return state.axis === 'vertical' && state.y <= -LOCK_DISTANCE;
};

/** Whole seconds of `ms` as "mm:ss". */
export function formatLength(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
