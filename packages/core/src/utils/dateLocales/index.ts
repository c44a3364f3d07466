// The core's second entry, "@korvane/core/date-locales": the formatting locales stay out of the core's
// index so that they load only with the screens that write dates, never with the first screen.
// Each function and locale by its own path (types are erased): date-fns' index would bring every
// locale along.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { frCA } from 'date-fns/locale/fr-CA';

/** The languages the app is offered in. */
export type DateLanguage = 'en-US' | 'fr-CA';

const locales: Record<DateLanguage, Locale> = { 'en-US': enUS, 'fr-CA': frCA };

/** The date-fns locale of a language; any other language code gets US English. */
export function getDateLocale(language: string | null | undefined): Locale {
  return language && Object.prototype.hasOwnProperty.call(locales, language) ? locales[language as DateLanguage] : enUS;
}

/** A date written by a date-fns pattern in the given language ("PP", "MMMM d, yyyy", ...). */
export function formatDate(date: Date | number, pattern: string, language?: string | null): string {
  return format(date, pattern, { locale: getDateLocale(language) });
}
