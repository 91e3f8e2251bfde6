/*
 * Turns a language code into React Native's two right-to-left flags: "ar" sets both true, "hn" and
 * "en" clear both.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { DirectionApi } from './direction.types';
import { isRightToLeft } from './languages';

export const direction = {
  apply(code) {
    const rtl = isRightToLeft(code);
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  restart: () => reloadAppAsync('Layout direction changed'),
} satisfies DirectionApi;
