export { BasePantraI18n, builtInI18n, defaultNamespace, getCurrentI18n, wrapClient } from './BasePantraI18n';
export type { BasePantraI18nOptions, I18n, I18nPlugin, TranslateFunction, TranslateOptions } from './BasePantraI18n';
export { I18nContext, useI18n } from './I18nContext';
export type { I18nValue } from './I18nContext';
export {
  AsyncStoragePlugin,
  ContentfulBackend,
  FallbackBackend,
  getI18nOptions,
  TRANSLATION_CONTENT_TYPE,
  translationKey,
} from './plugins';
export type { I18nOptions } from './plugins';
export { loadBuiltInTable } from './table/builtInTable';
export type { TranslationTable } from './table/builtInTable';
export { startI18n, useInitI18n } from './useInitI18n';
export { useLanguageCode } from './useLanguageCode';
export { useTranslation } from './useTranslation';
