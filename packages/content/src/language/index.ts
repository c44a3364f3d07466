export { LanguageProvider, Languages, toLanguage, useCurrentLanguage } from './LanguageProvider';
export type { Language, LanguageCode } from './LanguageProvider';
