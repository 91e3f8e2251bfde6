import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { storage } from '../platform/storage';
import { i18n } from './i18n';
import { isLanguageCode, isRightToLeft, type LanguageCode } from './languages';

export type LanguageContextValue = {
  /** The language code read once at start; "en" until then and when none is stored. */
  locale: LanguageCode;
  /** The pending engagement question; empty when none. */
  message: string;
  setMessage: (text: string) => void;
  /** Same as `setMessage`; the form the push handlers call. */
  setMessageFunc: (text: string) => void;
  clearMessage: () => void;
};

const ignore = (): void => undefined;

export const LanguageContext = createContext<LanguageContextValue>({
  locale: 'en',
  message: '',
  setMessage: ignore,
  setMessageFunc: ignore,
  clearMessage: ignore,
});

export function LanguageContexProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<LanguageCode>('en');
  const [message, setMessageText] = useState('');
  // A question set while the stored one is still being read is newer and wins.
  const messageSet = useRef(false);

  useEffect(() => {
    // A switch between left-to-right languages redraws at once, without a restart.
    const follow = (code: string) => {
      if (isLanguageCode(code)) setLocale(code);
    };
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, []);

  useEffect(() => {
    storage
      .get('languageCode')
      .then((code) => {
        if (isLanguageCode(code)) setLocale(code);
      })
      .catch(ignore);
    storage
      .get('message')
      .then((text) => {
        if (text && !messageSet.current) setMessageText(text);
      })
      .catch(ignore);
  }, []);

  const operations = useMemo(() => {
    const replace = (text: string) => {
      messageSet.current = true;
      setMessageText(text);
    };
    return { setMessage: replace, setMessageFunc: replace, clearMessage: () => replace('') };
  }, []);

  const value = useMemo(() => ({ locale, message, ...operations }), [locale, message, operations]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguageContext(): LanguageContextValue {
  return useContext(LanguageContext);
}

export interface LanguageView {
  language: LanguageCode;
  isArabic: boolean;
  /** The layout and writing direction of the language. */
  direction: 'ltr' | 'rtl';
}

/** Which language is in force and which way it writes: the one source screens and the kit read. */
export function useLanguage(): LanguageView {
  const { locale } = useContext(LanguageContext);
  return useMemo(
    () => ({ language: locale, isArabic: locale === 'ar', direction: isRightToLeft(locale) ? 'rtl' : 'ltr' }),
    [locale],
  );
}
