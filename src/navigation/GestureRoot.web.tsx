import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

/**
 * Browsers recognise gestures without a root view, so the gesture handler (and the animation library
 * it brings) arrives only with the screens that use gestures.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
