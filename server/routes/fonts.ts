import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { fail, type AreaRegistrar } from '../context';

const fontPackage = (name: string) => path.dirname(require.resolve(`${name}/package.json`));

const RED_HAT = '@expo-google-fonts/red-hat-display';
const ALMARAI = '@expo-google-fonts/almarai';
const DEVANAGARI = '@expo-google-fonts/noto-sans-devanagari';

/**
 * The font files that HTML content names, each served from a face shipped in the font packages.
 * Only these names are served; nothing of the request becomes part of a path.
 */
const FONT_FILES: Readonly<Record<string, readonly [pkg: string, file: string]>> = {
  'Noah-Regular.ttf': [RED_HAT, '400Regular/RedHatDisplay_400Regular.ttf'],
  'Noah-RegularItalic.ttf': [RED_HAT, '400Regular_Italic/RedHatDisplay_400Regular_Italic.ttf'],
  'Noah-Bold.ttf': [RED_HAT, '700Bold/RedHatDisplay_700Bold.ttf'],
  'Noah-BoldItalic.ttf': [RED_HAT, '700Bold_Italic/RedHatDisplay_700Bold_Italic.ttf'],
  'RedHatDisplay-Regular.ttf': [RED_HAT, '400Regular/RedHatDisplay_400Regular.ttf'],
  'Almarai-Regular.ttf': [ALMARAI, '400Regular/Almarai_400Regular.ttf'],
  'Almarai-Bold.ttf': [ALMARAI, '700Bold/Almarai_700Bold.ttf'],
  'NotoSansDevanagari-Regular.ttf': [DEVANAGARI, '400Regular/NotoSansDevanagari_400Regular.ttf'],
  'NotoSansDevanagari-Bold.ttf': [DEVANAGARI, '700Bold/NotoSansDevanagari_700Bold.ttf'],
};

/** The font files of HTML content, without sign-in (web views load them on their own). */
export const fontRoutes: AreaRegistrar = (app) => {
  app.get('/static/font/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const source = Object.hasOwn(FONT_FILES, name) ? FONT_FILES[name] : undefined;
    if (!source) return fail(reply, 404, 'Not found');
    const [pkg, file] = source;
    const data = await readFile(path.join(fontPackage(pkg), file));
    return reply.type('font/ttf').send(data);
  });
};
