/*
 * Checks the reading of date texts by parseDate and the writing of dates by formatDate in US
 * English and Canadian French. The formatting cases take their dates from parseDate, so they also
 * rely on its local-time reading of plain dates.
 */
import { formatDate, getDateLocale } from '../dateLocales';
import { parseDate } from '..';

describe('parseDate', () => {
  // A plain date means local midnight, hence the local Date constructor, whose month 2 is March;
  // the others are fixed instants. 14:30 at offset -05:00 is 19:30 UTC.
  it.each([
    ['an ISO date', '2024-03-05', new Date(2024, 2, 5).getTime()],
    ['an ISO date and time in UTC', '2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['an ISO date and time with an offset', '2024-03-05T14:30:00-05:00', Date.UTC(2024, 2, 5, 19, 30)],
    ['a text only the platform parser reads', 'Tue, 05 Mar 2024 14:30:00 GMT', Date.UTC(2024, 2, 5, 14, 30)],
  ])('reads %s', (_, text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected);
  });

  // The last text has the shape of an ISO date, but month 13 and day 45 do not exist.
  it.each([[''], [undefined], [null], ['not a date'], ['2024-13-45']])('gives nothing for %p', (text) => {
    expect(parseDate(text)).toBeUndefined();
  });
});

describe('formatDate in both languages', () => {
  it.each([
    ['2024-03-05', 'PPPP', 'en-US', 'Tuesday, March 5th, 2024'],
    ['2024-03-05', 'PPPP', 'fr-CA', 'mardi 5 mars 2024'],
    ['2024-12-25', 'MMMM d, yyyy', 'en-US', 'December 25, 2024'],
    ['2024-12-25', 'd MMMM yyyy', 'fr-CA', '25 décembre 2024'],
    ['2024-07-01', 'PP', 'en-US', 'Jul 1, 2024'],
    ['2024-07-01', 'PP', 'fr-CA', '1 juil. 2024'],
  ])('%s as %s in %s is "%s"', (text, pattern, language, expected) => {
    const date = parseDate(text);
    expect(date).toBeDefined();
    expect(formatDate(date!, pattern, language)).toBe(expected);
  });

  it('writes any other language in US English', () => {
    // Compares by identity: an unlisted language gets the very same locale object.
    expect(getDateLocale('de-DE')).toBe(getDateLocale('en-US'));
    expect(formatDate(new Date(2024, 2, 5), 'MMMM', undefined)).toBe('March');
  });
});
