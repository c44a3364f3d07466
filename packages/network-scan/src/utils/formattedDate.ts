// The scan date formats with the platform's own date formatter, so that the scan screens carry no
// date library or locale data of their own.

/** A language code ("en-US", "fr-CA"), or a date-library locale that names one. */
type Locale = string | { code?: string };

/** The scan date as the locale's medium date in the phone's time zone; unreadable text gives "". */
export function getFormattedDate(createdAt: string | undefined | null, locale: Locale): string {
  if (!createdAt) return '';
  const date = new Date(createdAt.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return '';
  const code = typeof locale === 'string' ? locale : (locale.code ?? 'en-US');
  return new Intl.DateTimeFormat(code, { dateStyle: 'medium' }).format(date);
}
