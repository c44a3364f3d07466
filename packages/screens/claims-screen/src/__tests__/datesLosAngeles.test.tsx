/**
 * @jest-environment @korvane/test-support/src/timeZoneEnvironment.cjs
 * @time-zone America/Los_Angeles
 */
import { describeZonedDates } from './zonedDates';

// 15:21 UTC is 7:21am here in March (UTC-8); 18:26 UTC in October stays on the 28th.
describeZonedDates('America/Los_Angeles', {
  filedAt: '03/04/2024 at 7:21am',
  semanticFiled: ['Wednesday, October 28th, 2020', 'mercredi 28 octobre 2020'],
  shortFiled: '10/28/2020',
});
