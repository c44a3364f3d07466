/*
 * Checks how the app sets up its customer messaging SDK for the current partner and identifies the
 * user in it, then the pieces around that: the auth token, the permission sync, push opens and the
 * campaign handlers. A recorder takes the SDK's place and keeps the calls made to it. The set-up
 * tests call start, mostly push profiles through profileLoads, and end with the returned stop
 * function. The clock is faked, so retry waits are stepped to the millisecond and tokens made at
 * the same moment are equal. Module state is reset before each test.
 */
import {
  AuthenticatedUser,
  BackendGateway,
  PartnerService,
  analytics,
  crashReporter,
  createStaticVexalRepository,
  setVexalRepository,
  type AnalyticsEvent,
  type VexalRepository,
} from '@korvane/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { customerMessaging as platformCustomerMessaging, type RecordingCustomerMessaging } from '../../platform';
import { RECORDED_LIMIT } from '../../platform/simulated';
import { notificationPermission } from '../../platform/simulator';
import { campaignUrlHandler, customActionHandler } from '../customActions';
import { initIterable } from '../initIterable';
import { IterableActionType, handleIterableActions } from '../iterableActions';
import {
  getIterableNotification,
  resetIterableNotification,
  trackIterableNotificationOpen,
} from '../iterableNotification';
import { resetPermissionSync, syncNotificationPermissionWithIterable } from '../permissionSync';
import { setIterableProfileSource, type IterableProfileState } from '../profileSource';
import { ITERABLE_ENABLED_FLAG } from '../setUp';
import { getIterableToken, resetIterableToken } from '../token';

// Jest runs on the recorder of development web builds.
const customerMessaging = platformCustomerMessaging as RecordingCustomerMessaging;

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names start with "mock".
 */
let mockIterableKey = '';
jest.mock('@korvane/core', () => {
  const actual = jest.requireActual('@korvane/core');
  // The rest of the module stays real, so the spies on AuthenticatedUser and BackendGateway act on
  // the same objects the tested code uses.
  return {
    ...actual,
    // Reads the variable at call time, not when the factory runs, so a test can change the key
    // just before it starts the set-up.
    getBuildSetting: (name: string, fallback?: string) =>
      name === 'iterableKey' ? mockIterableKey : actual.getBuildSetting(name, fallback),
  };
});

const ROBIN = 'robin.sample@example.com';

/** An unsigned token with the claims the app reads; the backend signs the real ones. */
function jwt(email: string, expiresInMs: number): string {
  // JWT parts are base64url, which has no padding and none of the characters that plain base64
  // would need escaped in a URL.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // exp counts whole seconds, rounded down: at 1,000,500 ms a life of 61,000 ms gives 1061, so a
  // token may last up to 999 ms less than asked. Equal arguments within the same second give the
  // same string, which the tests rely on to compare tokens.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ email, exp: Math.floor((Date.now() + expiresInMs) / 1000) })}.c2ln`;
}

/**
 * Without an e-mail this is still an account profile that has loaded, unlike the initial state in
 * beforeEach, which has no accountProfile at all.
 */
const profile = (email?: string, loading = false): IterableProfileState => ({
  loading,
  accountProfile: { data: { email } },
});

let profiles: BehaviorSubject<IterableProfileState>;
let tokenRequests: jest.SpyInstance;
/**
 * Holds the AppState listeners now registered; the mocked remove takes them out again, so the
 * length shows whether stop cleaned up.
 */
let appStateHandlers: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  // Comes first so that Date.now, which the token lifetimes depend on, and the retry waits follow
  // the test's clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockIterableKey = 'shared-key';
  customerMessaging.reset();
  notificationPermission.reset();
  crashReporter.reset();
  resetIterableToken();
  resetPermissionSync();
  resetIterableNotification();
  // A BehaviorSubject keeps the last state, so get and updated$ agree, and a late subscriber
  // receives the current state at once.
  profiles = new BehaviorSubject<IterableProfileState>({ loading: false });
  setIterableProfileSource({ updated$: profiles.asObservable(), get: () => profiles.value });
  jest
    .spyOn(AuthenticatedUser, 'get')
    .mockReturnValue({ korvaneId: 'k-1' } as ReturnType<typeof AuthenticatedUser.get>);
  // Answers with a one-hour token for whichever e-mail is asked for, so a token made for the wrong
  // user shows up as a different string.
  tokenRequests = jest
    .spyOn(BackendGateway, 'getIterableToken')
    .mockImplementation(async ({ email }) => jwt(email ?? '', 3_600_000));
  appStateHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => appStateHandlers.splice(appStateHandlers.indexOf(handler as never), 1) } as never;
  });
  setVexalRepository(createStaticVexalRepository({ [ITERABLE_ENABLED_FLAG]: true }));
  // Chosen before any test calls start, so the set-up finds a partner already in place.
  await PartnerService.set('calvex');
});

// Undoes the spies as well as the clock, which is why beforeEach has to create them again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the set-up and lets it end (the SDK initialised, the flag read). */
async function start() {
  const stop = initIterable();
  // Moves the clock by nothing but lets pending promise callbacks run, so waits measured
  // afterwards still count from zero.
  await jest.advanceTimersByTimeAsync(0);
  return stop;
}

/** The profile loads once and gives `email`. */
async function profileLoads(email?: string) {
  // Keeps the previous account profile while loading, so a second load passes through a state that
  // still carries the old e-mail.
  profiles.next({ ...profiles.value, loading: true });
  profiles.next(profile(email));
  await jest.advanceTimersByTimeAsync(0);
}

describe('initIterable', () => {
  // A plain string serves as the key itself, while a JSON object is looked up by partner: calvex
  // finds 'k-calvex' in its own row, but nothing where only wendle is listed. No key means no
  // initialisation and no token request.
  it.each([
    ['no key', '', 'calvex', []],
    ['one key', 'shared-key', 'calvex', ['shared-key']],
    ['a key per partner, the partner listed', '{"calvex":"k-calvex"}', 'calvex', ['k-calvex']],
    ['a key per partner, the partner missing', '{"wendle":"k-wendle"}', 'calvex', []],
  ])('with %s, sets up with %p', async (_, setting, partner, keys) => {
    mockIterableKey = setting;
    await PartnerService.set(partner);
    const stop = await start();
    await profileLoads(ROBIN);
    expect(customerMessaging.initializations.map(({ apiKey }) => apiKey)).toEqual(keys);
    if (!keys.length) expect(tokenRequests).not.toHaveBeenCalled();
    stop();
  });

  it('in a build without the client (a production build) sets nothing up and asks for no token', async () => {
    const appEnv = process.env.APP_ENV;
    process.env.APP_ENV = 'production';
    let stop: () => void;
    try {
      // Both steps run inside the try, so the profile also loads under the production setting.
      stop = await start();
      await profileLoads(ROBIN);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was unset has to be deleted.
      if (appEnv === undefined) delete process.env.APP_ENV;
      else process.env.APP_ENV = appEnv;
    }
    expect(customerMessaging.initializations).toEqual([]);
    expect(customerMessaging.emails).toEqual([]);
    expect(tokenRequests).not.toHaveBeenCalled();
    stop();
  });

  it('keeps only the newest requests in the recorder of tests and development builds', () => {
    // Ten more calls than fit push out users 0 to 9. The oldest one left is user10, and the last
    // one is the limit plus 9.
    for (let index = 0; index < RECORDED_LIMIT + 10; index++) customerMessaging.setEmail(`user${index}@example.com`);
    expect(customerMessaging.emails).toHaveLength(RECORDED_LIMIT);
    expect(customerMessaging.emails[0]).toEqual({ email: 'user10@example.com' });
    expect(customerMessaging.emails.at(-1)).toEqual({ email: `user${RECORDED_LIMIT + 9}@example.com` });
  });

  it('sets up again with the key of a partner it switches to', async () => {
    mockIterableKey = '{"wendle":"k-wendle"}';
    const stop = await start();
    expect(customerMessaging.initializations).toEqual([]);
    // calvex has no entry in the key map, so the switch to wendle causes the first initialisation.
    await PartnerService.set('wendle');
    await jest.advanceTimersByTimeAsync(0);
    expect(customerMessaging.initializations.map(({ apiKey }) => apiKey)).toEqual(['k-wendle']);
    stop();
  });

  it('configures the SDK with the links it opens, in-memory in-app messages and the app handlers', async () => {
    const stop = await start();
    const config = customerMessaging.config!;
    expect(config).toMatchObject({
      allowedProtocols: ['https', 'dizarazuravo'],
      useInMemoryStorageForInApps: true,
      logReactNativeSdkCalls: false,
    });
    expect(config.inAppHandler({})).toBe('show');
    // authHandler takes no e-mail, so the address has to come from the profile source.
    profiles.next(profile(ROBIN));
    // The two tokens match because the faked clock stands still between making one and the other.
    await expect(config.authHandler()).resolves.toBe(jwt(ROBIN, 3_600_000));
    stop();
  });

  it('identifies the user by the loaded e-mail with a token for it, and the korvane id', async () => {
    const stop = await start();
    await profileLoads(ROBIN);
    // The token is asked for with the partner 'korvane', although the current partner is 'calvex'.
    expect(tokenRequests).toHaveBeenCalledWith({ partner: 'korvane', email: ROBIN });
    expect(customerMessaging.emails).toEqual([{ email: ROBIN, authToken: jwt(ROBIN, 3_600_000) }]);
    expect(customerMessaging.userUpdates).toEqual([{ fields: { userId: 'k-1' }, mergeNestedObjects: false }]);
    // The same e-mail again changes nothing.
    await profileLoads(ROBIN);
    expect(customerMessaging.emails).toHaveLength(1);
    stop();
  });

  it('with the enable flag false, sets the SDK up but never sets its e-mail nor tracks opens', async () => {
    setVexalRepository(createStaticVexalRepository({ [ITERABLE_ENABLED_FLAG]: false }));
    // A payload and attribution are present, so the empty pushOpens below comes from the flag and
    // not from a lack of anything to report.
    customerMessaging.lastPushPayload = { url: 'x' };
    customerMessaging.attributionInfo = { campaignId: 1, templateId: 2, messageId: 'm-1' };
    const stop = await start();
    await profileLoads(ROBIN);
    await profileLoads('other@example.com');
    expect(customerMessaging.initializations).toHaveLength(1);
    expect(customerMessaging.emails).toEqual([]);
    expect(customerMessaging.pushOpens).toEqual([]);
    stop();
  });

  it('retries a failed flag read after 2 s, then 4 s, and syncs once the flag reads true', async () => {
    // The first two reads fail; later ones give true.
    const reads = jest.fn().mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down'));
    reads.mockResolvedValue(true);
    setVexalRepository({ getValue: reads, dispose: () => undefined } as unknown as VexalRepository);
    const stop = await start();
    expect(reads).toHaveBeenCalledTimes(1);
    // Counting from the first read at 0 ms, the second comes at 2000 ms and not at 1999, and the
    // third at 2000 + 4000 = 6000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(reads).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(reads).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(4000);
    expect(reads).toHaveBeenCalledTimes(3);
    // The e-mail that was current while the gate was closed waits for the next different one.
    await profileLoads(ROBIN);
    expect(customerMessaging.emails.map(({ email }) => email)).toEqual([ROBIN]);
    stop();
  });

  it('a profile without e-mail forgets the SDK user without asking for a token', async () => {
    // Gives the SDK a user to forget; the profile without an e-mail must then lead to a setEmail
    // call with undefined.
    customerMessaging.email = 'old@example.com';
    const stop = await start();
    await profileLoads(undefined);
    expect(customerMessaging.emails).toEqual([{ email: undefined }]);
    expect(tokenRequests).not.toHaveBeenCalled();
    stop();
  });

  it('a new partner ends the e-mail sync of the previous one', async () => {
    mockIterableKey = '{"calvex":"k-calvex","wendle":"k-wendle"}';
    const stop = await start();
    await profileLoads(ROBIN);
    // The profile still holds the first e-mail here, and the switch alone must not send it again:
    // the expected list has it once.
    await PartnerService.set('wendle');
    await jest.advanceTimersByTimeAsync(0);
    await profileLoads('casey@example.com');
    // One run per e-mail: the calvex stream no longer runs beside the wendle one.
    expect(customerMessaging.emails.map(({ email }) => email)).toEqual([ROBIN, 'casey@example.com']);
    stop();
  });

  it('on each return to the foreground, reports a new push open once and syncs the permission', async () => {
    customerMessaging.lastPushPayload = { url: 'x' };
    customerMessaging.attributionInfo = { campaignId: 1, templateId: 2, messageId: 'm-1' };
    const stop = await start();
    await profileLoads(ROBIN);
    expect(customerMessaging.pushOpens).toHaveLength(1);
    // Plays a return to the foreground. The payload and message id are unchanged, so the open
    // already reported at the start is not reported again.
    appStateHandlers.forEach((handler) => handler('active'));
    await jest.advanceTimersByTimeAsync(0);
    expect(customerMessaging.pushOpens).toHaveLength(1);
    expect(appStateHandlers).toHaveLength(1);
    stop();
    expect(appStateHandlers).toHaveLength(0);
  });

  it('a failing set-up is logged and reported, and the next partner is still set up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    customerMessaging.failInitialize = true;
    const stop = await start();
    expect(warn).toHaveBeenCalledWith('Could not set up customer messaging', expect.any(Error));
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'Iterable' })]);
    customerMessaging.failInitialize = false;
    // The plain key serves any partner, so only the switch is needed to try again. The failed
    // attempt is not among the recorded initialisations, hence one in total.
    await PartnerService.set('wendle');
    await jest.advanceTimersByTimeAsync(0);
    expect(customerMessaging.initializations).toHaveLength(1);
    stop();
  });
});

describe('getIterableToken', () => {
  it('fails without any e-mail', async () => {
    await expect(getIterableToken()).rejects.toThrow('email is not defined');
  });

  // The two lifetimes lie on either side of the renewal limit. Rounding exp down leaves the first
  // token more than 60 s and the second at most 59 s.
  it.each([
    ['expires in 61 s: reused', 61_000, 1],
    ['expires in 59 s: renewed', 59_000, 2],
  ])('a cached token of the same e-mail that %s', async (_, expiresInMs, requests) => {
    // Applies to the first request only; a renewal gets the one-hour token from beforeEach.
    tokenRequests.mockResolvedValueOnce(jwt(ROBIN, expiresInMs));
    await getIterableToken(ROBIN);
    await getIterableToken(ROBIN);
    expect(tokenRequests).toHaveBeenCalledTimes(requests);
  });

  it('a cached token of another e-mail is renewed', async () => {
    await getIterableToken(ROBIN);
    await expect(getIterableToken('casey@example.com')).resolves.toBe(jwt('casey@example.com', 3_600_000));
    expect(tokenRequests).toHaveBeenCalledTimes(2);
  });

  // The waits double from 2 s: 2 + 4 + 8 + 16 + 32 + 64 = 126 s. The sixth request goes out at 62
  // s, and its 64 s wait must also pass before the failure is given.
  it('fails with "Cannot get iterable auth token" after six failed requests and 126000 ms of waiting', async () => {
    tokenRequests.mockRejectedValue(new Error('503'));
    const outcome = jest.fn();
    // Not awaited, since the promise settles only once the clock is moved below; the handler is
    // attached at once so the rejection is never unhandled.
    getIterableToken(ROBIN).catch(outcome);
    await jest.advanceTimersByTimeAsync(125_999);
    expect(tokenRequests).toHaveBeenCalledTimes(6);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('Cannot get iterable auth token'));
  });

  it('an empty answer is tried again; a token after failures is given', async () => {
    tokenRequests.mockRejectedValueOnce(new Error('503')).mockResolvedValueOnce('');
    const token = getIterableToken(ROBIN);
    // The error at 0 ms costs 2000 ms and the empty answer then costs 4000 ms, so the third
    // request, at 6000 ms, brings the token.
    await jest.advanceTimersByTimeAsync(2000 + 4000);
    await expect(token).resolves.toBe(jwt(ROBIN, 3_600_000));
    expect(tokenRequests).toHaveBeenCalledTimes(3);
  });
});

describe('syncNotificationPermissionWithIterable', () => {
  it('identifies the user again only when the permission turns granted after something else', async () => {
    // The first status seen is already granted, with nothing before it to have changed from, so no
    // call is expected.
    notificationPermission.status = 'granted';
    await syncNotificationPermissionWithIterable(ROBIN);
    expect(customerMessaging.emails).toEqual([]);
    notificationPermission.status = 'denied';
    await syncNotificationPermissionWithIterable(ROBIN);
    notificationPermission.status = 'granted';
    await syncNotificationPermissionWithIterable(ROBIN);
    // Granted after granted is no change, so the list still holds the single call from the line
    // before.
    await syncNotificationPermissionWithIterable(ROBIN);
    expect(customerMessaging.emails).toEqual([{ email: ROBIN, authToken: jwt(ROBIN, 3_600_000) }]);
  });

  it('without an e-mail forgets the user when the permission turns granted', async () => {
    notificationPermission.status = 'denied';
    await syncNotificationPermissionWithIterable();
    notificationPermission.status = 'granted';
    await syncNotificationPermissionWithIterable();
    expect(customerMessaging.emails).toEqual([{ email: undefined }]);
  });
});

describe('push opens', () => {
  it('the same attributed push seen twice sends one click and one open report', async () => {
    const events: AnalyticsEvent[] = [];
    analytics.setWriter((event) => events.push(event));
    customerMessaging.lastPushPayload = { url: 'x' };
    customerMessaging.attributionInfo = { campaignId: 1, templateId: 2, messageId: 'm-1' };
    // Both passes see the same payload and the same message id 'm-1', as when one push is found at
    // launch and again later.
    for (let seen = 0; seen < 2; seen += 1) trackIterableNotificationOpen((await getIterableNotification())!);
    await jest.advanceTimersByTimeAsync(0);
    expect(events.map(({ Name }) => Name)).toEqual(['Click']);
    expect(customerMessaging.pushOpens).toHaveLength(1);
    analytics.setWriter(undefined);
  });
});

describe('customActionHandler', () => {
  // The third column holds the arguments navigate should receive, or null where the action is
  // refused. 'constructor' exists on every plain object through its prototype, so a bare lookup by
  // name would take it for a listed screen.
  it.each<[string, { type: string; data?: string }, [string, object | undefined] | null]>([
    ['the chat', { type: 'navigate', data: 'Chat' }, ['Chat', undefined]],
    [
      'feedback, with the parameters the app gives it',
      { type: 'navigate', data: 'Feedback' },
      [
        'Feedback',
        {
          referrer: 'negative-chat-exp-flow',
          headerTranslateKey: 'feedback|rate_your_expert',
          tagListType: 'negative-chat-exp-taglist',
        },
      ],
    ],
    ['a screen not on the list', { type: 'navigate', data: 'DeleteAccount' }, null],
    ['an inherited name', { type: 'navigate', data: 'constructor' }, null],
    ['no screen', { type: 'navigate' }, null],
    ['another kind of action', { type: 'openChat', data: 'Chat' }, null],
  ])('%s', (_, action, expected) => {
    const navigate = jest.fn();
    // Subscribed before the handler runs, because the action travels through this stream and the
    // subscriber supplies the navigation. The checks follow without a wait, so delivery has to be
    // synchronous.
    const subscription = handleIterableActions(IterableActionType.Navigate).subscribe((taken) =>
      taken.handler({ navigation: { navigate } }),
    );
    // The return value tells whether the action was taken, so it must be false for the refused
    // rows.
    expect(customActionHandler(action, { action })).toBe(expected !== null);
    expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
    subscription.unsubscribe();
  });
});

describe('campaignUrlHandler', () => {
  // The app's own scheme is refused here although the SDK's allowedProtocols lists it, and text
  // that is no URL gives false instead of throwing.
  it.each([
    ['https://offers.example.com/spring', true],
    ['dizarazuravo://chat', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s opens in the system browser: %p', (url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock when the method is already mocked, so calls from an earlier
    // row could otherwise be counted here.
    openURL.mockClear();
    expect(campaignUrlHandler(url)).toBe(opened);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
