import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';
import * as Font from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { FONT } from '../config/constants';
import { i18n } from '../i18n/i18n';
import { toLanguageCode, type LanguageCode } from '../i18n/languages';
import { scriptFallback } from './scriptFallback';

/** The faces of every language but Arabic. */
const LATIN_FACES = Object.freeze({
  [FONT.RED_HAT_DISPLAY]: RedHatDisplay_400Regular,
  [FONT.RED_HAT_DISPLAY_BOLD]: RedHatDisplay_700Bold,
});

/**
 * The app's faces by the family names the styles use. The files ship inside the font packages and
 * are bundled with the app, so no face is fetched from the internet.
 */
export const APP_FONTS = Object.freeze({
  ...LATIN_FACES,
  [FONT.ALMARAI_REGULAR]: Almarai_400Regular,
  [FONT.ALMARAI_BOLD]: Almarai_700Bold,
  [FONT.ALMARAI_LIGHT]: Almarai_300Light,
});

/** The faces the first screen in `language` draws with; Arabic screens also show Latin names. */
export function facesFor(language: LanguageCode): Readonly<Partial<typeof APP_FONTS>> {
  return language === 'ar' ? APP_FONTS : LATIN_FACES;
}

/** Families whose loading has ended here; one whose load failed is drawn in the system face. */
const settled = new Set<string>();

function loadFaces(faces: Readonly<Partial<typeof APP_FONTS>>): Promise<void> {
  return Font.loadAsync({ ...faces }).then(() => {
    for (const family of Object.keys(faces)) settled.add(family);
  });
}

/**
 * Starts loading the faces every first screen draws with, before anything is drawn (the web page
 * has already fetched their files), so the first screen seldom has to wait for them.
 */
export function startFirstFaces(): void {
  loadFaces(LATIN_FACES).catch(() => undefined);
}

/**
 * Loads the faces of `language`, and no other: a change into or out of Arabic restarts the app, so
 * the faces of another language are never drawn. True once they are ready, or once loading failed
 * (text then falls back to the system face rather than keeping the app from starting); once true it
 * stays true, so a later change of language never blanks the app.
 */
export function useAppFonts(language: LanguageCode): boolean {
  const needed = facesFor(language);
  const [failed, setFailed] = useState(false);
  const [, setLoads] = useState(0);
  const shown = useRef(false);
  if (failed || Object.keys(needed).every((family) => settled.has(family))) shown.current = true;

  useEffect(() => {
    let live = true;
    loadFaces(needed).then(
      () => {
        if (live) setLoads((n) => n + 1);
      },
      (error: unknown) => {
        console.warn('Fonts could not be loaded', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [needed]);
  return shown.current;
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
