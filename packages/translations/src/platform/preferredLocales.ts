import { getLocales } from 'expo-localization';

/**
 * The device's preferred locales as language tags ("fr-CA"), in the system's order. On the web these
 * are the browser's languages.
 */
export function preferredLocales(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
