export { LanguageContext, LanguageProvider, useCurrentLanguage } from './LanguageProvider';
export { defaultLocale, detectUserLanguage, getLanguage, languages, languageSelectionEnabled } from './languages';
export type { Language } from './languages';
