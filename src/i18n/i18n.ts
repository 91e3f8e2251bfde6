import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/hi';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ar } from './ar';
import { en } from './en';
import { hn } from './hn';
import { standardLocaleOf, toLanguageCode } from './languages';

const resources = {
  en: { translation: en },
  hn: { translation: hn },
  ar: { translation: ar },
} as const;

/** The translation component. It starts in English; the start-up switches it to the stored language. */
export const i18n = i18next;

if (!i18n.isInitialized) {
  // The date library follows the language in use.
  i18n.on('languageChanged', (code: string) => {
    dayjs.locale(standardLocaleOf(toLanguageCode(code)));
  });
  void i18n.use(initReactI18next).init({
    resources,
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
