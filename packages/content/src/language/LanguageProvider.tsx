import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useI18n } from '../i18n/I18nContext';

export type LanguageCode = 'en-US' | 'fr-CA';

/** A language of the app. */
export interface Language {
  code: LanguageCode;
  displayName: string;
  /** The locale dates are formatted in. */
  dateLocale: LanguageCode;
}

export const Languages: Readonly<Record<LanguageCode, Language>> = {
  'en-US': { code: 'en-US', displayName: 'English', dateLocale: 'en-US' },
  'fr-CA': { code: 'fr-CA', displayName: 'Français', dateLocale: 'fr-CA' },
};

/** The language of a translation client's language code; US English for any other code. */
export function toLanguage(code: string | undefined): Language {
  return code === 'fr-CA' ? Languages['fr-CA'] : Languages['en-US'];
}

const LanguageContext = createContext<Language>(Languages['en-US']);

/** Provides the current language, following the translation client of `I18nContext`. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const client = useI18n()?.i18n.getClient();
  const [code, setCode] = useState<string | undefined>(client?.language);
  useEffect(() => {
    if (!client) return undefined;
    setCode(client.language);
    const onChange = (next: string) => setCode(next);
    client.on('languageChanged', onChange);
    return () => client.off('languageChanged', onChange);
  }, [client]);
  return <LanguageContext.Provider value={toLanguage(code)}>{children}</LanguageContext.Provider>;
}

/** The current language of the view tree. */
export function useCurrentLanguage(): Language {
  return useContext(LanguageContext);
}
