// The locale by its own path: the package's index would bring every locale along.
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** The locale's short numeric date: 12/11/2020 in US English. */
export const SHORT_DATE_FORMAT = 'P';
/** The locale's short time: 9:00 AM in US English. */
export const SHORT_TIME_FORMAT = 'p';
/** The locale's full written date with weekday: Friday, December 11th, 2020 in US English. */
export const SEMANTIC_DATE_FORMAT = 'PPPP';

/** US English, the locale that parse patterns and AM/PM comparisons use. */
export const parseLocale: Locale = enUS;
