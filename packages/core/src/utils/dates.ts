import { format, isValid, parseISO, type Locale } from 'date-fns';
import { enUS, frCA } from 'date-fns/locale';

/** The languages the app is offered in. */
export type DateLanguage = 'en-US' | 'fr-CA';

const locales: Record<DateLanguage, Locale> = { 'en-US': enUS, 'fr-CA': frCA };

/** The date-fns locale of a language; any other language code gets US English. */
export function getDateLocale(language: string | null | undefined): Locale {
  return language && Object.prototype.hasOwnProperty.call(locales, language) ? locales[language as DateLanguage] : enUS;
}

/** An ISO 8601 date (or date and time), else whatever the platform's parser reads; never an invalid date. */
export function parseDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const general = new Date(text);
  return isValid(general) ? general : undefined;
}

/** A date written by a date-fns pattern in the given language ("PP", "MMMM d, yyyy", ...). */
export function formatDate(date: Date | number, pattern: string, language?: string | null): string {
  return format(date, pattern, { locale: getDateLocale(language) });
}
