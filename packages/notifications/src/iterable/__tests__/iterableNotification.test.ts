/*
 * Follows an opened push from the recorder's last payload and attribution to its two reports, an
 * analytics click and a push-open call. A record's isNew flag decides whether anything is sent,
 * and missing attribution turns the report into a warning instead. The recorder, the crash
 * reporter, the analytics writer and the last seen message id are shared by the whole module, so
 * they are set afresh before each test.
 */
import { analytics, crashReporter, type AnalyticsEvent } from '@korvane/core';

import { customerMessaging as platformCustomerMessaging, type RecordingCustomerMessaging } from '../../platform';
import {
  getIterableNotification,
  resetIterableNotification,
  trackIterableNotificationOpen,
} from '../iterableNotification';

// Jest runs on the recorder of development web builds.
const customerMessaging = platformCustomerMessaging as RecordingCustomerMessaging;

const attributionInfo = { campaignId: 12, templateId: 34, messageId: 'msg-1' };
const payload = { itbl: { messageId: 'msg-1' }, url: 'https://example.com' };

let events: AnalyticsEvent[];
let warn: jest.SpyInstance;

/** Analytics events are delivered asynchronously; let their chain settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  events = [];
  analytics.setWriter((event) => events.push(event));
  crashReporter.reset();
  customerMessaging.reset();
  // The last id is kept at module level: left at "msg-1" by one test, it would make the first look
  // of the next one give isNew false.
  resetIterableNotification();
  // Keeps the expected warning out of the test output and records it for the assertion on its
  // text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  analytics.setWriter(undefined);
  warn.mockRestore();
});

describe('trackIterableNotificationOpen', () => {
  it('reports a new open once to analytics and once to the customer-messaging service', async () => {
    trackIterableNotificationOpen({ payload, attributionInfo, isNew: true });
    await settle();
    expect(events).toEqual([
      expect.objectContaining({
        Name: 'Click',
        Scope: 'KorvaneTeskMobile',
        Identities: expect.objectContaining({ NotificationId: 'msg-1' }),
        ExtraData: expect.objectContaining({ ActionId: 'PushNotification', AttributionInfo: attributionInfo }),
      }),
    ]);
    // The fourth field is true because the tracker passes that constant, not because the record
    // says so.
    expect(customerMessaging.pushOpens).toEqual([
      { campaignId: 12, templateId: 34, messageId: 'msg-1', appAlreadyRunning: true, dataFields: undefined },
    ]);
    expect(crashReporter.reports).toEqual([]);
  });

  it('does nothing for an open it has seen', async () => {
    trackIterableNotificationOpen({ payload, attributionInfo, isNew: false });
    await settle();
    expect(events).toEqual([]);
    expect(customerMessaging.pushOpens).toEqual([]);
  });

  it('without attribution warns and reports only the names of the payload fields, and sends nothing', async () => {
    trackIterableNotificationOpen({ payload, attributionInfo: undefined, isNew: true });
    await settle();
    const message = 'Notification opened without attributionInfo with payload fields [itbl, url]';
    expect(warn).toHaveBeenCalledWith(message);
    // The payload's url value holds this host, so finding it in a report would mean that a value
    // leaked along with the field names.
    expect(JSON.stringify(crashReporter.reports)).not.toContain('example.com');
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({
        errorClass: 'Notification Analytics',
        errorMessage: message,
        context: 'Iterable',
        severity: 'warning',
      }),
    ]);
    expect(events).toEqual([]);
    expect(customerMessaging.pushOpens).toEqual([]);
  });
});

describe('getIterableNotification', () => {
  it('gives nothing while the service knows no push', async () => {
    await expect(getIterableNotification()).resolves.toBeUndefined();
  });

  it('marks a push new only the first time its message id is seen', async () => {
    customerMessaging.lastPushPayload = payload;
    customerMessaging.attributionInfo = attributionInfo;
    // No id has been seen yet, so undefined differs from "msg-1" and the push is new; that call
    // stores the id, and the next one compares equal.
    await expect(getIterableNotification()).resolves.toEqual({ payload, attributionInfo, isNew: true });
    await expect(getIterableNotification()).resolves.toEqual({ payload, attributionInfo, isNew: false });

    const record = await getIterableNotification();
    // A third look still gives a record, with isNew false, so the tracker returns before it builds
    // an event.
    trackIterableNotificationOpen(record!);
    await settle();
    expect(events).toEqual([]);
  });
});
