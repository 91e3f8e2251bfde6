import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view under which gestures of the signed-in app are recognised. */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
