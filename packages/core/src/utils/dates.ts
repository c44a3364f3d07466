// Each function and locale by its own path (types are erased): the package's index would bring every
// locale along.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { frCA } from 'date-fns/locale/fr-CA';
import { parseISO } from 'date-fns/parseISO';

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
