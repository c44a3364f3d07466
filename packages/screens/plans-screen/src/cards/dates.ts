// Dates of the plan cards in the user's language, written by the platform's own Intl formatting so
// that the plan screens bring no date library's locales along.

/** A date in the language, with the given fields ("June 2021", "January 05, 2020"). */
export function formatPlanDate(date: Date, language: string | undefined, options: Intl.DateTimeFormatOptions): string {
  try {
    return new Intl.DateTimeFormat(language || 'en-US', options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en-US', options).format(date);
  }
}

/**
 * A date in the fixed order "MMMM dd, yyyy" whatever the language: the month's full name in the
 * language, the day in two digits, the year in four ("January 05, 2020", "janvier 05, 2020").
 */
export function formatMonthDayYear(date: Date, language: string | undefined): string {
  const month = formatPlanDate(date, language, { month: 'long' });
  const day = String(date.getDate()).padStart(2, '0');
  return `${month} ${day}, ${String(date.getFullYear()).padStart(4, '0')}`;
}

const units: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** The time from `now` to `date` in words ("in 3 days", "2 months ago"), in the language. */
export function formatTimeDistance(date: Date, now: Date, language: string | undefined): string {
  const seconds = (date.getTime() - now.getTime()) / 1000;
  const [unit, size] = units.find(([, length]) => Math.abs(seconds) >= length) ?? units[units.length - 1];
  const amount = Math.round(seconds / size);
  if (typeof Intl.RelativeTimeFormat === 'function') {
    try {
      return new Intl.RelativeTimeFormat(language || 'en-US', { numeric: 'always' }).format(amount, unit);
    } catch {
      // An unknown language: the English words below.
    }
  }
  const words = `${Math.abs(amount)} ${unit}${Math.abs(amount) === 1 ? '' : 's'}`;
  return amount < 0 ? `${words} ago` : `in ${words}`;
}
