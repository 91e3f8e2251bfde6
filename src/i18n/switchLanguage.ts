import { storage } from '../platform/storage';
import { direction } from './direction';
import { i18n, loadLanguage } from './i18n';
import { isRightToLeft, toLanguageCode, type LanguageCode } from './languages';

/**
 * Switches the app to `code`. `codeInUse` is the stored code the caller read when it was first shown.
 * Going into or out of Arabic restarts the app, since the layout direction only changes with a start;
 * between English and Hindi the texts redraw at once.
 */
export async function switchLanguage(code: LanguageCode, codeInUse: string | null): Promise<void> {
  try {
    // The new language's table first: a switch that cannot fetch it changes nothing.
    await loadLanguage(code);
  } catch {
    return;
  }
  try {
    await storage.save('languageCode', code);
  } catch {
    // Without the stored code a restart would come back in the old language with the new direction.
    return;
  }
  await i18n.changeLanguage(code);
  direction.apply(code);
  if (isRightToLeft(code) || isRightToLeft(toLanguageCode(codeInUse))) {
    await direction.restart();
  }
}
