import { Platform, type ViewStyle } from 'react-native';

import { DEVICE_WIDTH } from '../config/constants';
import { colors } from '@/config/colors';

export const TAB_LABEL_FOCUSED = colors.uiBlue;
export const TAB_LABEL_UNFOCUSED = colors.uiBlueFaded;

/** The bar is a share of the screen width high: 24% on iOS, 18% elsewhere. */
export const tabBarStyle: ViewStyle = Object.freeze({
  height: DEVICE_WIDTH * (Platform.OS === 'ios' ? 0.24 : 0.18),
});

export const hiddenTabBarStyle: ViewStyle = Object.freeze({ display: 'none' });
