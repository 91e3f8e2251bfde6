export type { TranslationKey } from './translationKeys';
export { translate, useTranslation, type Translate } from './translate';
export { fill } from './fill';
export {
  LanguageContext,
  LanguageContexProvider,
  useLanguage,
  useLanguageContext,
  type LanguageContextValue,
  type LanguageView,
} from './LanguageContext';
export { switchLanguage } from './switchLanguage';
export {
  LANGUAGE_CODES,
  isLanguageCode,
  isRightToLeft,
  standardLocaleOf,
  toLanguageCode,
  type LanguageCode,
} from './languages';
export { i18n } from './i18n';
