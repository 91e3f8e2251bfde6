import { useCallback } from 'react';
import { useTranslation as useI18nextTranslation } from 'react-i18next';

import { i18n } from './i18n';
import type { TranslationKey } from './translationKeys';

/** Key -> text in the language in use; a key that does not exist fails to compile. */
export type Translate = (key: TranslationKey) => string;

/** Looks a text up outside React. */
export const translate: Translate = (key) => i18n.t(key);

/** The translation function for screens; redraws when the language changes. */
export function useTranslation(): { t: Translate; language: string } {
  const { t, i18n: instance } = useI18nextTranslation();
  const typed = useCallback<Translate>((key) => t(key), [t]);
  return { t: typed, language: instance.language };
}
