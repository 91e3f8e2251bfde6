import { FONT } from '../../config/constants';

/** The regular face for a language: Almarai for Arabic, Red Hat Display otherwise. */
export function regularFaceOf(isArabic: boolean): string {
  return isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY;
}

/** Half turn about the vertical axis, for arrows in right-to-left languages. */
export const MIRRORED = Object.freeze({ transform: [{ scaleX: -1 }] });
