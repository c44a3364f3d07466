// The translations: the translate accessors, the built-in English table of the common namespace and
// the app's languages. The kit and every package above it take their texts from here; the content
// package builds the clients that read the edition's texts from the content service.
export {
  BasePantraI18n,
  builtInI18n,
  defaultNamespace,
  getCurrentI18n,
  setCurrentI18n,
  wrapClient,
} from './BasePantraI18n';
export type { BasePantraI18nOptions, I18n, I18nPlugin, TranslateFunction, TranslateOptions } from './BasePantraI18n';
export { I18nContext, useI18n } from './I18nContext';
export type { I18nValue } from './I18nContext';
export { builtInTableAtHand, builtInTableNow, loadBuiltInTable } from './table/builtInTable';
export type { TranslationTable } from './table/builtInTable';
export { useLanguageCode } from './useLanguageCode';
export { useTranslation } from './useTranslation';
export { LanguageContext, LanguageProvider, useCurrentLanguage } from './language/LanguageProvider';
export {
  defaultLocale,
  detectUserLanguage,
  getLanguage,
  languages,
  languageSelectionEnabled,
} from './language/languages';
export type { Language } from './language/languages';
