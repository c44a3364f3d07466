/**
 * @jest-environment @korvane/test-support/src/timeZoneEnvironment.cjs
 * @time-zone Asia/Tokyo
 */
import { describeZonedDates } from './zonedDates';

// At UTC+9, 15:21 UTC is 12:21am the next day, and 18:26 falls on the 29th.
describeZonedDates('Asia/Tokyo', {
  filedAt: '03/05/2024 at 12:21am',
  semanticFiled: ['Thursday, October 29th, 2020', 'jeudi 29 octobre 2020'],
  shortFiled: '10/29/2020',
});
