import type { Animated, ImageStyle } from 'react-native';

/** A style value that swings from `from` to `to` and back without end. */
export interface EndlessLoop {
  property: 'translateY' | 'opacity';
  from: number;
  to: number;
  /** One way, ms; each way eases in and out. */
  halfMs: number;
  /** While false the loop stands still where it is. */
  running: boolean;
}

/** The style that runs the loop: for an `Animated` view or picture, on every platform. */
export type LoopStyle = Animated.WithAnimatedValue<ImageStyle>;
