// Kept out of the package's index: the date formatter is shared with other on-demand areas, and a
// module that two of them carry statically is loaded with the first screen.
import { format, type FormatOptions } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date-formatting locale (the `locale` of the current language). */
type Locale = NonNullable<FormatOptions['locale']>;

/** The scan date as the locale's medium date in the phone's time zone; unreadable text gives "". */
export function getFormattedDate(createdAt: string | undefined | null, locale: Locale): string {
  if (!createdAt) return '';
  const date = parseISO(createdAt.replace(' ', 'T'));
  return isValid(date) ? format(date, 'PP', { locale }) : '';
}
