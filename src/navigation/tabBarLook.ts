import { Platform, type ViewStyle } from 'react-native';

import { DEVICE_WIDTH } from '../config/constants';

export const TAB_LABEL_FOCUSED = '#222966';
export const TAB_LABEL_UNFOCUSED = 'rgba(34, 41, 102, 0.3)';

/** The bar is a share of the screen width high: 24% on iOS, 18% elsewhere. */
export const tabBarStyle: ViewStyle = Object.freeze({
  height: DEVICE_WIDTH * (Platform.OS === 'ios' ? 0.24 : 0.18),
});

export const hiddenTabBarStyle: ViewStyle = Object.freeze({ display: 'none' });
