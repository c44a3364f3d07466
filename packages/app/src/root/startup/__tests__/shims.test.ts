import {
  AuthenticatedUser,
  analytics,
  createAddToLinkedScreens,
  getLinkedPartner,
  getPendingTarget,
  resetDeeplinkState,
  type AnalyticsEvent,
} from '@korvane/core';
import { URL as StandardURL } from 'react-native-url-polyfill';

import '../shims';

const events: AnalyticsEvent[] = [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => analytics.setWriter((event) => events.push(event)));
afterAll(() => analytics.setWriter(undefined));
beforeEach(() => {
  events.length = 0;
  resetDeeplinkState();
  AuthenticatedUser.update(null);
});

describe('the URL parser the shims install on a phone', () => {
  it('is the standard implementation', () => {
    expect(globalThis.URL).toBe(StandardURL);
    expect(new URL('dizarazuravo://device-details/AB12CD?source=Push')).toMatchObject({
      protocol: 'dizarazuravo:',
      host: 'device-details',
      pathname: '/AB12CD',
      search: '?source=Push',
    });
  });

  it.each([
    {
      url: 'dizarazuravo://chat',
      canonical: 'dizarazuravo://chat',
      report: { Path: '', QueryParams: {} },
      partner: undefined,
      pending: { screen: 'Chat' },
    },
    {
      url: 'dizarazuravo://device-details/AB12CD?source=Push',
      canonical: 'dizarazuravo://device-details/AB12CD?source=Push',
      report: { Path: '/AB12CD', QueryParams: { source: 'Push' } },
      partner: undefined,
      pending: { screen: 'DeviceDetailsLoading', params: { assetId: 'AB12CD', source: 'Push' } },
    },
    {
      url: 'https://links.korvane.localhost/tesk/chat',
      canonical: 'dizarazuravo://chat',
      report: { Path: '', QueryParams: {} },
      partner: undefined,
      pending: { screen: 'Chat' },
    },
    {
      url: 'dizarazuravo://coverage?partner=nobody',
      canonical: 'dizarazuravo://coverage?partner=nobody',
      report: { Path: '', QueryParams: { partner: 'nobody' } },
      partner: undefined,
      pending: { screen: 'Coverage', params: { partner: 'nobody' } },
    },
    {
      url: 'dizarazuravo://plan/Sub-77?partner=calvex',
      canonical: 'dizarazuravo://plan/Sub-77?partner=calvex',
      report: { Path: '/Sub-77', QueryParams: { partner: 'calvex' } },
      partner: 'calvex',
      pending: { screen: 'PlanDetailsLoading', params: { subscriberId: 'Sub-77', partner: 'calvex' } },
    },
  ])('handles $url: report, linked partner and pending target', async (link) => {
    const handled = createAddToLinkedScreens(analytics.dispatcher)(link.url);
    await settle();
    expect(handled).toBe(link.canonical);
    expect(events.map((event) => event.ExtraData)).toEqual([
      expect.objectContaining({ ActionId: 'DeeplinkOpen', ...link.report }),
    ]);
    expect(getLinkedPartner()).toBe(link.partner);
    expect(getPendingTarget()).toMatchObject(link.pending);
  });
});
