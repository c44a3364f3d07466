import { nativePartnerValue, Partner } from '@korvane/core';

import { preferredLocales } from '../platform/preferredLocales';

/** One language of the app's texts. */
export interface Language {
  /** Display name, the same in every language. */
  name: string;
  /** Language code: the translation language, the content-service locale, the chat libraries' language. */
  code: string;
  /** The locale dates are formatted in (US English, Canadian French), as the core's date helpers take it. */
  locale: 'en-US' | 'fr-CA';
}

/** The two languages of the app; the first is the default wherever a code is absent or unknown. */
export const languages: readonly Language[] = [
  { name: 'English', code: 'en-US', locale: 'en-US' },
  { name: 'Français', code: 'fr-CA', locale: 'fr-CA' },
];

/** The language code callers use while no language is known yet. */
export const defaultLocale = 'en-US';

/** Only the maker's own edition lets the user choose the language. */
export const languageSelectionEnabled: boolean = nativePartnerValue({ [Partner.Korvane]: true }, false);

/** The language with exactly this code; English for an absent or any other code. */
export function getLanguage(code?: string | null): Language {
  return languages.find((language) => language.code === code) ?? languages[0];
}

/**
 * The language of a first start: the first of the device's preferred locales that is exactly one of
 * the app's languages (a French locale of France is not Canadian French), else US English. Other
 * editions always speak US English. Never fails.
 */
export function detectUserLanguage(): string {
  if (!languageSelectionEnabled) return defaultLocale;
  try {
    const match = preferredLocales().find((tag) => languages.some((language) => language.code === tag));
    return match ?? defaultLocale;
  } catch {
    return defaultLocale;
  }
}
