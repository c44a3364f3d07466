import { createContext, useContext, type ReactNode } from 'react';

import { useLanguageCode } from '../useLanguageCode';
import { getLanguage, languages, type Language } from './languages';

/** The current language; outside any provider the first of the app's languages. */
export const LanguageContext = createContext<Language>(languages[0]);

/** Provides the language of the current translation client, following its changes and its swaps. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const language = getLanguage(useLanguageCode());
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** The current language: `code` for content queries, `locale` for dates, `name` for display. */
export function useCurrentLanguage(): Language {
  return useContext(LanguageContext);
}
