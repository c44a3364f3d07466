/**
 * @jest-environment @korvane/test-support/src/timeZoneEnvironment.cjs
 * @time-zone America/New_York
 */
import { PlansServiceContext } from '@korvane/plans';
import { plansData, plansService } from '@korvane/test-support/plans';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useTrialExpirationInDays } from '../useTrialExpirationInDays';

// Clocks go forward in New York on 8 March 2026: the day from the 7th to the 8th has 23 hours.
const now = new Date('2026-03-07T12:00:00-05:00');

function daysLeft(fields: Parameters<typeof plansData>[1]) {
  const service = plansService({ loading: false, data: plansData([], fields) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
  );
  return renderHook(useTrialExpirationInDays, { wrapper }).result.current;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('useTrialExpirationInDays', () => {
  it.each([
    // 9 March, 15:00 local: two days and three hours of the clock on the wall, across the shift.
    ['2 days and 3 hours across the shift', '2026-03-09T15:00:00-04:00', 2],
    ['1 day and 23 hours', '2026-03-09T11:00:00-04:00', 1],
    ['the same time of day one day on, a 23-hour day', '2026-03-08T12:00:00-04:00', 1],
    ['23 hours', '2026-03-08T11:00:00-04:00', 0],
  ])('%s left (ends %s) give %p', (_case, expiration, days) => {
    expect(daysLeft({ isTrialActive: true, trialExpiration: new Date(expiration) })).toBe(days);
  });

  it.each([
    ['no running trial', { isTrialActive: false, trialExpiration: new Date('2026-03-20T12:00:00-04:00') }],
    ['a trial without an end', { isTrialActive: true, trialExpiration: undefined }],
  ])('gives nothing for %s', (_case, fields) => {
    expect(daysLeft(fields)).toBeUndefined();
  });
});
