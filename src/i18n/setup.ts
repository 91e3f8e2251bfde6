import { useEffect, useState } from 'react';

import { storage } from '../platform/storage';
import { direction } from './direction';
import { i18n, loadLanguage } from './i18n';
import { toLanguageCode, type LanguageCode } from './languages';

/**
 * Chooses the language at start from the stored code. English shows until the stored code has been
 * read, and stays when the device store cannot be read.
 */
async function setUpLanguage(): Promise<LanguageCode> {
  let stored: string | null;
  try {
    stored = await storage.get('languageCode');
  } catch {
    return 'en';
  }
  if (!stored) {
    // Not waited for; a failed write is written again at the next start.
    storage.save('languageCode', 'en').catch(() => undefined);
  }
  const code = toLanguageCode(stored);
  direction.apply(code);
  try {
    await loadLanguage(code);
  } catch {
    // Without its table the texts stay English (the fallback of every table), never keys.
    return 'en';
  }
  await i18n.changeLanguage(code);
  return code;
}

/** Settles with the language in use once the start-up has chosen it. */
export const languageSetUp: Promise<LanguageCode> = setUpLanguage();

let setUpDone = false;
void languageSetUp.then(() => (setUpDone = true));

/** True once the start-up language is in force, its table included; the first screen waits for it. */
export function useLanguageSetUp(): boolean {
  const [done, setDone] = useState(setUpDone);
  useEffect(() => {
    let live = true;
    void languageSetUp.then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return done;
}
