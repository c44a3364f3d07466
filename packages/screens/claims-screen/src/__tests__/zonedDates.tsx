/*
 * Holds one suite of date checks that runs once per time zone, each time from a test file that
 * sets the zone and passes in the texts that depend on it. Texts written out here must come out
 * the same in every zone; those taken from `expected` follow the device's clock.
 */
import { render, screen } from '@testing-library/react-native';

import { formatClaimTimestamp, formatDate, formatSemanticDate, formatVisitTimeRange, parseDate } from '../formatting';
import { ClaimTimeline } from '../timeline';
import { fixture, renderWith } from './harness';

/** What differs between the two time zones the suites run in. */
export interface ZoneExpectations {
  /** 2024-03-04T15:21:09.000Z, the filing time of the fixture repair claim, as the timeline writes it. */
  filedAt: string;
  /** 2020-10-28T18:26:57.929Z written out in full, in US English and Canadian French. */
  semanticFiled: [string, string];
  /** parseDate of that timestamp. */
  shortFiled: string;
}

/** The date texts of the claim screens in the time zone the file runs in. */
export function describeZonedDates(zone: string, expected: ZoneExpectations) {
  describe(`claim dates in ${zone}`, () => {
    // Guards the rest: if the zone setting did not take effect, this names the cause.
    it('runs in that zone', () => {
      expect(process.env.TZ).toBe(zone);
    });

    // JavaScript's Date reads a bare date as midnight UTC, which in Los Angeles is still March
    // 7th, so no zone shift may be applied.
    it('reads a year-month-day date as that calendar day', () => {
      expect(parseDate('2024-03-08')).toBe('03/08/2024');
      expect(formatClaimTimestamp('2024-03-08', 'fr-CA')).toBe('24-03-08');
    });

    // 05:00 UTC is still the 28th in Los Angeles and 23:59 UTC is already the 30th in Tokyo, yet
    // both must show the 29th.
    it('shows a claim timestamp on the day it writes, in either language', () => {
      expect(formatClaimTimestamp('2020-10-29T05:00:00.000Z', 'en-US')).toBe('10/29/2020');
      expect(formatClaimTimestamp('2020-10-29T23:59:00.000Z', 'fr-CA')).toBe('20-10-29');
      expect(formatClaimTimestamp('not a date', 'en-US')).toBe('');
    });

    // 23:30 UTC is the 29th in Tokyo and 00:10 UTC the 27th in Los Angeles; both must stay on the
    // 28th. Empty input gives undefined here, not an empty string.
    it('dates a claim in the list by its day in UTC, in either language', () => {
      expect(formatDate('2020-10-28T23:30:00.000Z', 'en-US')).toBe('Oct 28, 2020');
      expect(formatDate('2020-10-28T00:10:00.000Z', 'fr-CA')).toBe('28 oct. 2020');
      expect(formatDate('2024-03-08', 'en-US')).toBe('Mar 8, 2024');
      expect(formatDate('', 'en-US')).toBeUndefined();
    });

    it('reads other timestamps in the device time zone', () => {
      expect(parseDate('2020-10-28T18:26:57.929Z')).toBe(expected.shortFiled);
      expect(formatSemanticDate('2020-10-28T18:26:57.929Z', 'en-US')).toBe(expected.semanticFiled[0]);
      expect(formatSemanticDate('2020-10-28T18:26:57.929Z', 'fr-CA')).toBe(expected.semanticFiled[1]);
    });

    // English writes am or pm once when both ends share it and drops zero minutes; French uses the
    // 24-hour clock, so 01:00 PM becomes 13. A lone start time keeps its date but gives no window,
    // and unreadable text gives two empty strings.
    it.each([
      ['11-Dec-20 09:00 AM - 11:00 AM', 'en-US', '9–11am', '12/11/2020'],
      ['11-Dec-20 11:30 AM - 01:00 PM', 'en-US', '11:30am–1pm', '12/11/2020'],
      ['11-Dec-20 09:00 AM - 09:30 AM', 'en-US', '9–9:30am', '12/11/2020'],
      ['11-Dec-20 09:00 AM - 11:00 AM', 'fr-CA', '09–11', '20-12-11'],
      ['11-Dec-20 11:30 AM - 01:00 PM', 'fr-CA', '11:30–13', '20-12-11'],
      ['', 'en-US', '', ''],
      ['11-Dec-20 09:00 AM', 'en-US', '', '12/11/2020'],
      ['tomorrow morning', 'en-US', '', ''],
    ])('the visit window %p in %s', (range, locale, time, date) => {
      expect(formatVisitTimeRange(range, locale)).toEqual({ visitTimeFormatted: time, visitDateFormatted: date });
    });

    it('shows the filing time in the device time zone and a date-only delivery at local midnight', () => {
      renderWith(<ClaimTimeline claim={fixture('40012873')} />);
      expect(screen.getByText(expected.filedAt)).toBeTruthy();
      // Removes the first claim's timeline before the second is drawn.
      screen.unmount();
      render(<ClaimTimeline claim={fixture('40012876')} />);
      // Read as midnight UTC, this delivery would show 5:00pm the day before in Los Angeles and
      // 9:00am in Tokyo.
      expect(screen.getByText('04/04/2024 at 12:00am')).toBeTruthy();
    });
  });
}
