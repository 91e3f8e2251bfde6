/** Share of the travel past which a released thumb counts as arrived. */
export const SLIDE_COMPLETION = 0.85;

/** Where the thumb is while dragged: its start position moved by the drag, kept on the track. */
export function slidePosition(from: number, dx: number, travel: number): number {
  if (!(travel > 0)) return 0;
  return Math.min(Math.max(from + dx, 0), travel);
}

export interface SlideRelease {
  /** Where the thumb was let go. */
  position: number;
  /** How far the thumb can move. */
  travel: number;
  /** The drag started away from the end, or went back below the mark on its way. */
  leftEnd: boolean;
}

/**
 * What a released thumb does: past the mark it stays at the end, which confirms unless it never left
 * the end in this drag; short of it, it goes back to the start.
 */
export function slideOutcome({ position, travel, leftEnd }: SlideRelease): {
  atEnd: boolean;
  confirms: boolean;
} {
  const arrived = travel > 0 && position >= travel * SLIDE_COMPLETION;
  return { atEnd: arrived, confirms: arrived && leftEnd };
}

/** Whether a drag position takes the thumb back below the mark. */
export function leavesEnd(position: number, travel: number): boolean {
  return position < travel * SLIDE_COMPLETION;
}
