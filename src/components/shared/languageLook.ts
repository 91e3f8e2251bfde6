import { Platform, type TextStyle } from 'react-native';

import { FONT } from '@/config/constants';

/** The regular face for a language: Almarai for Arabic, Red Hat Display otherwise. */
export function regularFaceOf(isArabic: boolean): string {
  return isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY;
}

/** Half turn about the vertical axis, for arrows in right-to-left languages. */
export const MIRRORED = Object.freeze({ transform: [{ scaleX: -1 }] });

/**
 * Text that starts at the language's start edge whatever script it holds (a Latin name in Arabic).
 * Phones swap left and right themselves in a right-to-left layout; the browser aligns as written.
 */
export function startAligned(isArabic: boolean): Pick<TextStyle, 'textAlign'> {
  return { textAlign: isArabic && Platform.OS === 'web' ? 'right' : 'left' };
}
