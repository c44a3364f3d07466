// Each function and locale by its own path: the package's index would bring every locale along.
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { frCA } from 'date-fns/locale/fr-CA';

/** The locale's short numeric date: 12/11/2020 in US English. */
export const SHORT_DATE_FORMAT = 'P';
/** The locale's short time: 9:00 AM in US English. */
export const SHORT_TIME_FORMAT = 'p';
/** The locale's full written date with weekday: Friday, December 11th, 2020 in US English. */
export const SEMANTIC_DATE_FORMAT = 'PPPP';

const locales: Record<string, Locale> = { 'en-US': enUS, 'fr-CA': frCA };

/** The date-fns locale of a language's date locale code; US English for any other code. */
export function toDateLocale(code: string | null | undefined): Locale {
  return code && Object.prototype.hasOwnProperty.call(locales, code) ? locales[code] : enUS;
}

/** US English, the locale that parse patterns and AM/PM comparisons use. */
export const parseLocale: Locale = enUS;
