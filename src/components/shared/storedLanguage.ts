import { useEffect, useState } from 'react';

import { FONT } from '../../config/constants';
import { storage } from '../../utils/storage';

/**
 * The language code kept under "languageCode", read once when the caller mounts.
 * Empty until the read completes, and when it fails or nothing is stored.
 */
export function useStoredLanguageCode(): string {
  const [code, setCode] = useState('');
  useEffect(() => {
    let mounted = true;
    storage
      .get('languageCode')
      .then((value) => {
        if (mounted && value) setCode(value);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return code;
}

/** True once the stored language has been read as Arabic. */
export function useStoredArabic(): boolean {
  return useStoredLanguageCode() === 'ar';
}

/** The regular face for a language: Almarai for Arabic, Red Hat Display otherwise. */
export function regularFaceOf(isArabic: boolean): string {
  return isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY;
}

/** Half turn about the vertical axis, for arrows in right-to-left languages. */
export const MIRRORED = Object.freeze({ transform: [{ scaleX: -1 }] });
