/*
 * Exercises the backend gateway over real HTTP against a local backend service, judging it mostly
 * by the requests that arrive. Before each test a new flag table, a repository over it and a
 * customer token are put in place. One table of the operations that need a token drives three
 * shared checks: the bearer header, the signed-out failure and the refusal to send the token over
 * plain http. The remaining tests cover the tokenless notification, query and event forms,
 * failures and address changes, and the plan-type helper on its own.
 */
import { withLocalServices } from '@korvane/test-support';

import { BackendGateway, servicePlanTypeToBackendPlanType, type AnalyticsEvent } from '../../..';
import { setHttpFetch } from '../../api';
import * as buildSettings from '../../config/buildSettings';
import { backendApiUrlFlag, createStaticVexalRepository, setVexalRepository } from '../../flags';
import { AuthenticatedUser } from '../../session';

const services = withLocalServices(setHttpFetch);
/**
 * Read live by the static repository, so a test changes the address by assigning to this object.
 */
let flags: Record<string, unknown>;
let token: string;

beforeEach(async () => {
  flags = { [backendApiUrlFlag]: `${services.base}/backend` };
  setVexalRepository(createStaticVexalRepository(flags));
  token = await services.mintToken('customer');
  AuthenticatedUser.update(token);
});

const received = () => services.received('backend');
const schedule = { deviceId: 'device-1', carrierName: 'korvane', notificationToken: 'push-1' };

/**
 * Columns are name, method, expected path and the call. The calls are wrapped in functions so that
 * they run inside a test, after the setup has signed in. The login-later notification is left out
 * because it sends no token.
 */
const authorised: [string, string, string, () => Promise<unknown>][] = [
  [
    'saveUserData',
    'POST',
    '/backend/notificationToken',
    () => BackendGateway.saveUserData({ ...schedule, osType: 'web' }),
  ],
  [
    'scheduleTrialNotification',
    'POST',
    '/backend/notification/trial',
    () => BackendGateway.scheduleTrialNotification(schedule),
  ],
  ['postUserAnalytics', 'POST', '/backend/analytics', () => BackendGateway.postUserAnalytics('device-1', [])],
  [
    'getRecommendationCards',
    'GET',
    '/backend/personalization/device-1/recommendations',
    () => BackendGateway.getRecommendationCards({ deviceId: 'device-1', servicePlans: [] }),
  ],
  ['deleteUserData', 'DELETE', '/backend/user', () => BackendGateway.deleteUserData()],
  [
    'getIterableToken',
    'GET',
    '/backend/iterable-token',
    () => BackendGateway.getIterableToken({ partner: 'korvane', email: 'robin.sample@example.com' }),
  ],
];

describe('BackendGateway against the backend service', () => {
  it.each(authorised)('%s sends %s %s with the bearer token', async (_name, method, path, run) => {
    await run();
    // Matching against a one-element array also requires that exactly one request arrived.
    expect(received()).toMatchObject([{ method, path, headers: { authorization: `Bearer ${token}` } }]);
  });

  it.each(authorised)(
    '%s fails with "Missing auth token" while signed out, and sends nothing',
    async (_n, _m, _p, run) => {
      AuthenticatedUser.update(null);
      await expect(run()).rejects.toThrow('Missing auth token');
      // Asked without a service name, the log covers the requests to all local services, not just
      // the backend.
      expect(services.received()).toEqual([]);
    },
  );

  it.each(authorised)(
    '%s keeps the token from the plain-http local service outside a development build',
    async (_n, _m, _p, run) => {
      // The local address is plain http, so with the development check answering false a request
      // that carries the token is refused.
      jest.spyOn(buildSettings, 'isDevelopmentBuild').mockReturnValue(false);
      try {
        await expect(run()).rejects.toThrow('Refused to send the access token');
        expect(services.received()).toEqual([]);
        // Without a token the request may still go.
        await BackendGateway.scheduleLoginNotification(schedule);
        // Only the tokenless request is in the log, which shows that the refusal hangs on the
        // token and not on the address alone.
        expect(received().map((entry) => entry.path)).toEqual(['/backend/notification/login-later']);
      } finally {
        // Restored even after a failed assertion; otherwise later tests would run with the
        // development check still answering false.
        jest.restoreAllMocks();
      }
    },
  );

  // Dots pass through percent-encoding unchanged and %2e is read as a dot in URLs, so these ids
  // would alter the path instead of naming a device.
  it.each(['.', '..', '%2e%2e'])('refuses the device id %j as a path segment without sending', async (deviceId) => {
    await expect(BackendGateway.getRecommendationCards({ deviceId, servicePlans: [] })).rejects.toThrow(
      'Refused a "." or ".." path segment',
    );
    expect(services.received()).toEqual([]);
  });

  it('schedules the login-later notification with no Authorization header, signed in or not', async () => {
    // Sent once signed in and once signed out, to show that an available token is not attached
    // either.
    await BackendGateway.scheduleLoginNotification(schedule);
    AuthenticatedUser.update(null);
    await BackendGateway.scheduleLoginNotification(schedule);
    const requests = received();
    expect(requests.map((entry) => entry.path)).toEqual([
      '/backend/notification/login-later',
      '/backend/notification/login-later',
    ]);
    for (const entry of requests) {
      expect(entry.headers.authorization).toBeUndefined();
      expect(entry.body).toEqual(schedule);
    }
  });

  it('asks for recommendation cards with the plan-type word and without absent values', async () => {
    // The plans are given home first on purpose; the query must still say "mobility+home". The
    // slash in the device id must become %2F in the path yet arrive unchanged in the query.
    const cards = await BackendGateway.getRecommendationCards({
      deviceId: 'device/1',
      partner: 'korvane',
      servicePlans: ['ConnectedHome', 'Mobility'],
      locale: 'fr-CA',
    });
    expect(cards.map((card) => card.name)).toContain('file-claim');
    // A plan type outside the two known ones maps to "none", and the service then leaves out the
    // claim card.
    const none = await BackendGateway.getRecommendationCards({
      deviceId: 'device-1',
      servicePlans: ['CloudPhotoStorage'],
      minCount: 2,
    });
    expect(none.map((card) => card.name)).not.toContain('file-claim');
    const [first, second] = received();
    expect(first.path).toBe('/backend/personalization/device%2F1/recommendations');
    expect(first.query).toEqual({
      deviceId: 'device/1',
      partner: 'korvane',
      planType: 'mobility+home',
      locale: 'fr-CA',
    });
    // The absent partner and locale do not appear in the query at all, and the number 2 arrives as
    // the string "2", as query values do.
    expect(second.query).toEqual({ deviceId: 'device-1', planType: 'none', minCount: '2' });
  });

  it('posts analytics events as name and merged extra data, in order', async () => {
    // DeviceID occurs in both identities and extras, so the expected body shows that the extras
    // win.
    const view: AnalyticsEvent = {
      Scope: 'KorvaneTeskMobile',
      Name: 'View',
      MetaData: { IsTest: true, EventId: 'e-1' },
      Identities: { KorvaneId: 'k-1', DeviceID: 'device-1' },
      ExtraData: { Screen: 'Home', DeviceID: 'from-extras' },
    };
    // With an empty scope the name stands alone, without a leading underscore.
    const bare: AnalyticsEvent = {
      Scope: '',
      Name: 'Click',
      MetaData: {},
      Identities: {},
      ExtraData: { ActionId: 'a' },
    };
    await BackendGateway.postUserAnalytics('device-1', [view, bare]);
    expect(received()[0].body).toEqual({
      deviceId: 'device-1',
      events: [
        {
          name: 'KorvaneTeskMobile_View',
          extraData: { IsTest: true, EventId: 'e-1', KorvaneId: 'k-1', DeviceID: 'from-extras', Screen: 'Home' },
        },
        { name: 'Click', extraData: { ActionId: 'a' } },
      ],
    });
  });

  it('gives the messaging token from the answer', async () => {
    const jwt = await BackendGateway.getIterableToken({ partner: 'korvane', email: 'robin.sample@example.com' });
    // A signed token in JWT form has three parts separated by dots; the content is not checked
    // here.
    expect(jwt?.split('.')).toHaveLength(3);
    expect(received()[0].query).toEqual({ partner: 'korvane', email: 'robin.sample@example.com' });
  });

  it('passes a failure status on without retrying', async () => {
    // Two faults are queued, so a retry would also have met a 503; the log's length, not the
    // status, proves there was one attempt.
    services.fault({ path: '/backend/user', status: 503, times: 2 });
    await expect(BackendGateway.deleteUserData()).rejects.toMatchObject({ statusCode: 503 });
    expect(received()).toHaveLength(1);
  });

  // Both an authorised and a tokenless call are tried, because the address is read for either. The
  // error must contain the flag's path.
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('fails with an %s base address before sending, token or not', async (_case, value) => {
    flags[backendApiUrlFlag] = value;
    await expect(BackendGateway.deleteUserData()).rejects.toThrow(backendApiUrlFlag);
    await expect(BackendGateway.scheduleLoginNotification(schedule)).rejects.toThrow(backendApiUrlFlag);
    expect(services.received()).toEqual([]);
  });

  it('takes a changed base address with the very next request', async () => {
    await BackendGateway.scheduleLoginNotification(schedule);
    // The new path lies outside the backend's, so the second call gets a 404 and the backend log
    // stays at one entry. An address kept from the first call would have succeeded and made it
    // two.
    flags[backendApiUrlFlag] = `${services.base}/elsewhere`;
    await expect(BackendGateway.scheduleLoginNotification(schedule)).rejects.toMatchObject({ statusCode: 404 });
    expect(received()).toHaveLength(1);
  });
});

// The third case reverses the order and mixes in an unrelated type; the last two show that nothing
// recognised and nothing given both become "none".
describe('servicePlanTypeToBackendPlanType', () => {
  it.each([
    [['Mobility'], 'mobility'],
    [['ConnectedHome'], 'home'],
    [['ConnectedHome', 'TechSupport', 'Mobility'], 'mobility+home'],
    [['CloudPhotoStorage', 'Entertainment'], 'none'],
    [[], 'none'],
  ])('%j gives %s', (types, word) => {
    expect(servicePlanTypeToBackendPlanType(types)).toBe(word);
  });
});
