export { builtInI18n, wrapClient } from './client';
export type { I18n, I18nValue, TranslateFunction, TranslateOptions } from './client';
export { defaultNamespace, defaultTranslations } from './defaultTranslations';
export { I18nContext, useI18n } from './I18nContext';
export { useTranslation } from './useTranslation';
