import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT } from '../config/constants';
import { i18n } from '../i18n/i18n';
import { toLanguageCode } from '../i18n/languages';
import { scriptFallback } from './scriptFallback';

/**
 * The app's faces by the family names the styles use. The files ship inside the font packages and
 * are bundled with the app, so no face is fetched from the internet.
 */
export const APP_FONTS = Object.freeze({
  [FONT.RED_HAT_DISPLAY]: RedHatDisplay_400Regular,
  [FONT.RED_HAT_DISPLAY_BOLD]: RedHatDisplay_700Bold,
  [FONT.ALMARAI_REGULAR]: Almarai_400Regular,
  [FONT.ALMARAI_BOLD]: Almarai_700Bold,
  [FONT.ALMARAI_LIGHT]: Almarai_300Light,
});

/**
 * Loads the app's faces. True once they are ready, or once loading failed (text then falls back to
 * the system face rather than keeping the app from starting).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...APP_FONTS });
  if (error) console.warn('Fonts could not be loaded', error);
  return loaded || error !== null;
}

/** While Hindi is in force, the faces that draw Devanagari are added (on phones the system has them). */
export function useDevanagariWhileHindi(): void {
  useEffect(() => {
    const follow = (code: string) => {
      if (toLanguageCode(code) === 'hn') void scriptFallback.addDevanagari();
    };
    follow(i18n.language);
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, []);
}
