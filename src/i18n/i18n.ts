import dayjs from 'dayjs';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { languageTables, loadLanguageTable } from './languageTables';
import { standardLocaleOf, toLanguageCode, type LanguageCode } from './languages';

/** The translation component. It starts in English; the start-up switches it to the stored language. */
export const i18n = i18next;

if (!i18n.isInitialized) {
  // The date library follows the language in use.
  i18n.on('languageChanged', (code: string) => {
    dayjs.locale(standardLocaleOf(toLanguageCode(code)));
  });
  void i18n
    .use(languageTables)
    .use(initReactI18next)
    .init({
      resources: { en: { translation: en } },
      // Hindi and Arabic come from `languageTables` when first used.
      partialBundledLanguages: true,
      lng: 'en',
      // A key the Hindi or Arabic table lacks shows its English text.
      fallbackLng: 'en',
      ns: ['translation'],
      defaultNS: 'translation',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      initAsync: false,
    });
}

/**
 * Makes sure the table of `code` is in place; rejects when it cannot be fetched. Called before a
 * change of language, so the change never shows keys or a half-loaded table.
 */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (code === 'en' || i18n.hasResourceBundle(code, 'translation')) return;
  const table = await loadLanguageTable(code);
  if (!i18n.hasResourceBundle(code, 'translation')) i18n.addResourceBundle(code, 'translation', table);
}
