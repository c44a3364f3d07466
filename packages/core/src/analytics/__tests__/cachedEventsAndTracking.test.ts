/*
 * Tests events that are kept aside and later sent through a dispatcher the caller passes, and the
 * tracking-permission request. A writer set before each test collects in `received` what comes out
 * of the dispatch path, while console.info is silenced and recorded. The list of kept events
 * outlives a single test, so a test that adds events must also send them.
 */
import { Platform } from 'react-native';

import {
  addCachedEvent,
  analytics,
  requestAppTrackingPermission,
  sendCachedEvents,
  withExtra,
  type AnalyticsEvent,
} from '..';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * This is the object the code under test imports, so an answer set on it here is the one that code
 * receives.
 */
const tracking = jest.requireMock('expo-tracking-transparency') as { requestTrackingPermissionsAsync: jest.Mock };
/**
 * Waits one timer turn, so that promise work started by a send is done before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let info: jest.SpyInstance;
let received: AnalyticsEvent[];

beforeEach(() => {
  received = [];
  analytics.setWriter((event) => received.push(event));
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Drops the previous answer as well as the calls, so each test that asks must set its own.
  tracking.requestTrackingPermissionsAsync.mockReset();
});

// Also puts back the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('cached events', () => {
  it('logs the count and raises nothing when the list is empty', async () => {
    sendCachedEvents(analytics);
    await settle();
    expect(info).toHaveBeenCalledWith('Sending cached events: count: 0');
    expect(received).toEqual([]);
  });

  it('raises the kept events newest first through the given dispatcher, and only once', async () => {
    expect(
      addCachedEvent({ type: 'UserInfo', extras: { ActionId: 'CodePushApp', SyncStatus: 'CHECKING_FOR_UPDATE' } }),
    ).toBe(1);
    expect(addCachedEvent({ type: 'UserInfo', extras: { ActionId: 'CodePushApp', SyncStatus: 'UP_TO_DATE' } })).toBe(2);
    // The extra `Root` value shows that events went through the dispatcher passed in; extending
    // the shared one keeps the same writer.
    const root = { dispatcher: analytics.dispatcher.extend(withExtra('Root', true)) };
    sendCachedEvents(root);
    await settle();
    expect(info).toHaveBeenCalledWith('Sending cached events: count: 2');
    expect(received.map((event) => [event.Name, event.ExtraData])).toEqual([
      ['UserInfo', { Root: true, ActionId: 'CodePushApp', SyncStatus: 'UP_TO_DATE' }],
      ['UserInfo', { Root: true, ActionId: 'CodePushApp', SyncStatus: 'CHECKING_FOR_UPDATE' }],
    ]);

    addCachedEvent({ type: 'View', extras: {} });
    sendCachedEvents(root);
    await settle();
    // `received` still holds the first two, so a single added "View" shows that they were not sent
    // again.
    expect(received.map((event) => event.Name)).toEqual(['UserInfo', 'UserInfo', 'View']);
  });
});

describe('requestAppTrackingPermission', () => {
  it.each([
    [{ granted: true, status: 'granted' }, 'App tracking permission granted.'],
    [{ granted: false, status: 'denied' }, 'App tracking permission not granted, result: denied'],
  ])('on iOS asks the system and resolves with its result word (%j)', async (answer, line) => {
    tracking.requestTrackingPermissionsAsync.mockResolvedValue(answer);
    await expect(requestAppTrackingPermission()).resolves.toBe(answer.status);
    expect(info).toHaveBeenCalledWith(line);
  });

  it('passes a failing system request on as a rejection', async () => {
    tracking.requestTrackingPermissionsAsync.mockRejectedValue(new Error('no tracking module'));
    await expect(requestAppTrackingPermission()).rejects.toThrow('no tracking module');
  });

  it.each(['android', 'web'] as const)('on %s resolves with "unavailable" without asking or logging', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(requestAppTrackingPermission()).resolves.toBe('unavailable');
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});
