export { CircleAnimation, type CircleAnimationProps } from './CircleAnimation';
export { MARKER_DELAY_MS, MARKER_MOVE_MS } from './markerTiming';
export type { RingSize } from './measures';
