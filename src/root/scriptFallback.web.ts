import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { loadAsync } from 'expo-font';

import { FONT } from '../config/constants';
import type { ScriptFallback } from './scriptFallback.types';

/** Devanagari, its extensions and the marks Hindi text uses with it (joiners, rupee, dotted circle). */
export const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** The bundled Devanagari faces and the app families each one completes. */
export const DEVANAGARI_FACES = [
  {
    name: 'NotoSansDevanagari-Regular',
    source: NotoSansDevanagari_400Regular,
    families: [FONT.RED_HAT_DISPLAY, FONT.ALMARAI_REGULAR, FONT.ALMARAI_LIGHT],
  },
  {
    name: 'NotoSansDevanagari-Bold',
    source: NotoSansDevanagari_700Bold,
    families: [FONT.RED_HAT_DISPLAY_BOLD, FONT.ALMARAI_BOLD],
  },
] as const;

/** The `src` of the face the font loader registered under `name`, or null. */
function registeredSource(name: string): string | null {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      if (family === name) return rule.style.getPropertyValue('src') || null;
    }
  }
  return null;
}

let added: Promise<void> | null = null;

/**
 * The browser leaves letters a face lacks to the system's fonts, and a system without a Devanagari
 * font shows Hindi as boxes. Each Latin (and Arabic) family of the app gets the bundled Devanagari
 * face for the Devanagari range only, so a text in one family draws both scripts. Added as font
 * objects after the loader's own faces, they are the ones tried first within their range.
 */
export const scriptFallback = {
  addDevanagari() {
    added ??= (async () => {
      await loadAsync(Object.fromEntries(DEVANAGARI_FACES.map((face) => [face.name, face.source])));
      for (const face of DEVANAGARI_FACES) {
        const source = registeredSource(face.name);
        if (!source) throw new Error(`no source for ${face.name}`);
        for (const family of face.families) {
          document.fonts.add(new FontFace(family, source, { unicodeRange: DEVANAGARI_RANGE }));
        }
      }
    })().catch((error: unknown) => {
      added = null;
      console.warn('Devanagari faces could not be added', error);
    });
    return added;
  },
} satisfies ScriptFallback;
