import { crashReporter } from '@korvane/core';
import { getDateLocale } from '@korvane/core/date-locales';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { SEMANTIC_DATE_FORMAT, SHORT_DATE_FORMAT, SHORT_TIME_FORMAT, parseLocale } from './dateFormats';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A year-month-day text as the local calendar day it names, at midnight; nothing for other texts. */
export function readCalendarDate(text: string): Date | undefined {
  const match = DATE_ONLY.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day);
  // 2020-02-31 is no day: the parts must come back as written.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * A date text to a short US English date in the device's time zone, "" when there is none. A
 * year-month-day text is that calendar day; other texts go through the platform's date parser.
 * A text that cannot be read is logged and reported, and gives "".
 */
export function parseDate(value: string | null | undefined): string {
  if (!value) return '';
  try {
    const date = readCalendarDate(value) ?? new Date(value);
    const text = format(date, SHORT_DATE_FORMAT, { locale: parseLocale });
    return text.toLowerCase() === 'invalid date' ? '' : text;
  } catch (error) {
    console.warn('failed to parse date', value, error);
    crashReporter.notify(error);
    return '';
  }
}

const CLAIM_TIMESTAMP = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/**
 * A claim timestamp read as the wall-clock time it writes, its final Z ignored: the day of
 * 2020-10-29T05:00:00.000Z is 29 October in every time zone. A year-month-day text is that day.
 */
export function readClaimTimestamp(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const text = value.trim();
  const stamped = parse(text, CLAIM_TIMESTAMP, new Date(), { locale: parseLocale });
  if (isValid(stamped)) return stamped;
  return readCalendarDate(text);
}

/** A claim timestamp as a short date in the language's date locale; "" when it cannot be read. */
export function formatClaimTimestamp(value: string | null | undefined, localeCode: string): string {
  const date = readClaimTimestamp(value);
  return date ? format(date, SHORT_DATE_FORMAT, { locale: getDateLocale(localeCode) }) : '';
}

/** A date text as a full written date in the language's date locale and the device's time zone. */
export function formatSemanticDate(value: string | null | undefined, localeCode: string): string {
  if (!value) return '';
  const date = readCalendarDate(value) ?? new Date(value);
  return isValid(date) ? format(date, SEMANTIC_DATE_FORMAT, { locale: getDateLocale(localeCode) }) : '';
}

export interface VisitTimeRange {
  visitTimeFormatted: string;
  visitDateFormatted: string;
}

const VISIT_PATTERN = 'dd-MMM-yy hh:mm a';
const RANGE_SEPARATOR = ' - ';

function readVisitTime(text: string): Date | undefined {
  const date = parse(text.trim(), VISIT_PATTERN, new Date(), { locale: parseLocale });
  return isValid(date) ? date : undefined;
}

/** The time of day in the locale's short form, without ":00" on the hour. */
function visitClock(date: Date, localeCode: string): string {
  const text = format(date, SHORT_TIME_FORMAT, { locale: getDateLocale(localeCode) });
  if (date.getMinutes() !== 0) return text;
  const colon = text.indexOf(':');
  if (colon < 0) return text;
  const blank = text.indexOf(' ', colon);
  return blank < 0 ? text.slice(0, colon) : text.slice(0, colon) + text.slice(blank);
}

const withoutFirstBlank = (text: string) => text.replace(' ', '');

/**
 * A visit window, one day with a start and an end time ("11-Dec-20 09:00 AM - 11:00 AM"), to its
 * time range ("9–11am" in US English) and its day (12/11/2020). A window that does not follow
 * that form gives empty texts for what cannot be read.
 */
export function formatVisitTimeRange(range: string | null | undefined, localeCode: string): VisitTimeRange {
  const empty = { visitTimeFormatted: '', visitDateFormatted: '' };
  if (!range) return empty;
  const separator = range.indexOf(RANGE_SEPARATOR);
  const startText = separator < 0 ? range : range.slice(0, separator);
  const start = readVisitTime(startText);
  if (!start) return empty;
  const visitDateFormatted = format(start, SHORT_DATE_FORMAT, { locale: getDateLocale(localeCode) });
  const blank = range.indexOf(' ');
  const end =
    separator < 0 || blank < 0
      ? undefined
      : readVisitTime(`${range.slice(0, blank)} ${range.slice(separator + RANGE_SEPARATOR.length)}`);
  if (!end) return { visitTimeFormatted: '', visitDateFormatted };
  let startClock = visitClock(start, localeCode);
  const endClock = visitClock(end, localeCode);
  const sameHalf = format(start, 'a', { locale: parseLocale }) === format(end, 'a', { locale: parseLocale });
  if (sameHalf) {
    const startBlank = startClock.indexOf(' ');
    if (startBlank >= 0) startClock = startClock.slice(0, startBlank);
  }
  return {
    visitTimeFormatted: `${withoutFirstBlank(startClock)}\u2013${withoutFirstBlank(endClock)}`.toLowerCase(),
    visitDateFormatted,
  };
}

/** The medium date pattern of the claim list's filing line. */
const FILED_DATE_FORMAT = 'PP';

/**
 * The filing date of the claim list: the calendar day of the timestamp in UTC, whatever the
 * device's time zone, in the language's medium date form; nothing for an empty or unreadable text.
 */
export function formatDate(text: string, localeCode: string): string | undefined {
  if (!text) return undefined;
  const instant = readCalendarDate(text) ? new Date(`${text.trim()}T00:00:00Z`) : new Date(text);
  if (!isValid(instant)) return undefined;
  const day = new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  return format(day, FILED_DATE_FORMAT, { locale: getDateLocale(localeCode) });
}
