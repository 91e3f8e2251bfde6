/** Wait after an update before the ring's marker follows it, and the length of the move. */
export const MARKER_DELAY_MS = 200;
export const MARKER_MOVE_MS = 200;

/**
 * The marker's turn from the top, clockwise, in degrees, for a position on the ring (a fraction of a
 * turn): it moves with the fraction, so from near the end back to near the start it turns back.
 */
export const markerTurn = (fraction: number): number => 360 * fraction;
