/*
 * Checks how an event becomes a flat name with text parameters, and that the Firebase, App Center
 * and session-recording writers send exactly that form. One sample event goes through the shared
 * conversion and then through each writer, whose platform module records what it received.
 * Failures are injected there to show that a writer logs them and does not disturb its caller.
 */
import { appCenterAnalytics } from '../../../platform/appCenter';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { sessionRecording } from '../../../platform/sessionRecording';
import type { AnalyticsEvent } from '../../core';
import { appcenterWriter, fullStoryWriter, ga4Writer, namedEventName, namedEventParameters } from '..';

/**
 * Holds one value of each kind the conversion treats differently: text, number, boolean, lists, an
 * object, null and undefined.
 */
const click: AnalyticsEvent = {
  Scope: 'KorvaneTeskMobile',
  Name: 'Click',
  Identities: { DeviceID: 'device-1' },
  MetaData: { IsTest: true, Missing: null },
  ExtraData: {
    ActionId: 'cta',
    Count: 3,
    Enabled: true,
    Plans: ['Home Tech', 'Mobile'],
    Mixed: [1, null, 'a'],
    Config: { hint: 'on', level: 2 },
    Empty: null,
    Gone: undefined,
    IsTest: true,
  },
};

/**
 * Lists are joined with commas and a null item becomes an empty text, so [1, null, 'a'] gives
 * '1,,a'. Objects become JSON, and the null and undefined entries disappear.
 */
const clickParams = {
  IsTest: 'true',
  ActionId: 'cta',
  Count: '3',
  Enabled: 'true',
  Plans: 'Home Tech,Mobile',
  Mixed: '1,,a',
  Config: '{"hint":"on","level":2}',
};

let errorLog: jest.SpyInstance;
let warn: jest.SpyInstance;

// The platform modules are shared by all tests here, so events recorded by one test would
// otherwise be counted in the next.
beforeEach(() => {
  firebaseAnalytics.reset();
  appCenterAnalytics.reset();
  sessionRecording.reset();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('named event form', () => {
  it.each([
    ['KorvaneTeskMobile', 'Click', 'KorvaneTeskMobile_Click'],
    [undefined, 'View', 'View'],
    ['', 'View', 'View'],
    ['LoginScreen', '', 'LoginScreen'],
  ])('scope %p and name %p give %p', (Scope, Name, expected) => {
    expect(namedEventName({ Scope, Name, Identities: {}, MetaData: {}, ExtraData: {} })).toBe(expected);
  });

  it('gives meta data then extras as texts, leaving out null and absent values; an extra wins over meta', () => {
    expect(namedEventParameters(click)).toEqual(clickParams);
    // IsTest is in both places and the extra's true wins over false. The null EventId extra is
    // left out before it can hide the meta value, so 'e-1' stays.
    const overridden = {
      ...click,
      MetaData: { IsTest: false, EventId: 'e-1' },
      ExtraData: { IsTest: true, EventId: null },
    };
    expect(namedEventParameters(overridden)).toEqual({ IsTest: 'true', EventId: 'e-1' });
  });
});

describe('Firebase Analytics writer', () => {
  it('logs the event as Scope_Name with text parameters', async () => {
    await ga4Writer(click);
    expect(firebaseAnalytics.events).toEqual([{ name: 'KorvaneTeskMobile_Click', params: clickParams }]);
  });

  it('takes name and parameters at once, before later writers add ids', async () => {
    const event: AnalyticsEvent = { Name: 'View', Identities: {}, MetaData: {}, ExtraData: { ActionId: 'Home' } };
    const written = ga4Writer(event);
    // Runs after the writer was called but before its promise settles; the id must be missing from
    // the logged parameters.
    event.MetaData.EventId = 'e-1';
    await written;
    expect(firebaseAnalytics.events).toEqual([{ name: 'View', params: { ActionId: 'Home' } }]);
  });

  it('logs a failure and settles without error; the next event goes through', async () => {
    const error = new Error('quota exceeded');
    firebaseAnalytics.failNext(error);
    await expect(ga4Writer(click)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Failed to send event to GA4:', error);
    await ga4Writer(click);
    expect(firebaseAnalytics.events).toHaveLength(1);
  });
});

describe('App Center and session-recording writers', () => {
  it('send the same name and text properties', async () => {
    appcenterWriter(click);
    fullStoryWriter(click);
    await Promise.resolve();
    expect(appCenterAnalytics.events).toEqual([{ name: 'KorvaneTeskMobile_Click', properties: clickParams }]);
    expect(sessionRecording.events).toEqual([{ name: 'KorvaneTeskMobile_Click', properties: clickParams }]);
  });

  it('never throw back into the fan-out', async () => {
    appCenterAnalytics.failNext();
    sessionRecording.failNext();
    expect(() => appcenterWriter(click)).not.toThrow();
    expect(() => fullStoryWriter(click)).not.toThrow();
    // Covers a client that throws straight from the call, in addition to the failures set up
    // through failNext.
    jest.spyOn(appCenterAnalytics, 'trackEvent').mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => appcenterWriter(click)).not.toThrow();
    // Lets pending promise callbacks run before the warnings are counted: two from App Center and
    // one from session recording.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('the session-recording writer does nothing in a build without the client', () => {
    sessionRecording.available = false;
    fullStoryWriter(click);
    expect(sessionRecording.events).toEqual([]);
  });
});
