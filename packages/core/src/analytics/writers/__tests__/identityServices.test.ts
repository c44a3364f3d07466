/*
 * Checks the services that tie a signed-in user to the installation: session recording, the
 * customer-data client and the shared backend writer. The tests publish users by passing made-up
 * access tokens to the global session and then read what the platform modules recorded. Session,
 * device id and platform modules outlive a single test, so the state is reset before each one and
 * subscriptions are ended at the end of a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BehaviorSubject, Subject } from 'rxjs';

import { crashReporter } from '../../../platform/crashReporter';
import { customerData } from '../../../platform/customerData';
import { sessionRecording } from '../../../platform/sessionRecording';
import { AuthenticatedUser } from '../../../session';
import { backendWriter, initFullStory, initSegment, segmentWriteKey, setBackendPoster } from '..';
import { makeEvent } from './support';

/**
 * Builds the three dot-separated parts of a JWT with base64url-encoded header and claims. The last
 * part is plain text and no real signature; these tests only need the claims to be readable.
 */
function token(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.sig`;
}

const DEVICE_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
/**
 * A zero timeout fires after the promise callbacks already queued, which lets an identify call
 * finish. It depends on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  // Must be stored before the first test, because the device id is read once per process and then
  // kept; storing it later would leave a random one in use.
  await AsyncStorage.setItem('@device_id', JSON.stringify(DEVICE_ID));
});

beforeEach(() => {
  sessionRecording.reset();
  customerData.reset();
  crashReporter.reset();
  // The session is global, so a user left by an earlier test would be identified as soon as the
  // next test subscribes.
  AuthenticatedUser.update(null);
});

afterEach(() => jest.restoreAllMocks());

describe('initFullStory', () => {
  it('restarts the recording and identifies the device id with each new signed-in user id', async () => {
    const subscription = await initFullStory();
    expect(sessionRecording.restarts).toBe(1);
    AuthenticatedUser.update(token({ korvaneId: 'k-1' }));
    AuthenticatedUser.update(token({ korvaneId: 'k-1', exp: 99 })); // a refresh: same user
    AuthenticatedUser.update(null);
    AuthenticatedUser.update(token({ korvaneId: 'k-1' })); // signed in again as the same user
    AuthenticatedUser.update(token({ korvaneId: 'k-2' }));
    AuthenticatedUser.update(token({}));
    // Six updates give two identities. The comparison is with the last identified user id, so
    // signing out and in again as k-1 adds nothing, and a token without an id is skipped.
    expect(sessionRecording.identities).toEqual([
      { uid: DEVICE_ID, userVars: { korvaneId: 'k-1' } },
      { uid: DEVICE_ID, userVars: { korvaneId: 'k-2' } },
    ]);
    // Without this the recording would go on identifying the users that later tests sign in.
    subscription?.unsubscribe();
  });

  it('neither restarts nor identifies in a build without the client', async () => {
    sessionRecording.available = false;
    await expect(initFullStory()).resolves.toBeUndefined();
    AuthenticatedUser.update(token({ korvaneId: 'k-1' }));
    expect(sessionRecording.restarts).toBe(0);
    expect(sessionRecording.identities).toEqual([]);
  });
});

describe('initSegment', () => {
  it('creates no client when the build has no write key', () => {
    expect(segmentWriteKey).toBe('');
    expect(initSegment(new Subject<string>())).toBeUndefined();
    expect(customerData.clients).toEqual([]);
  });

  it('identifies the signed-in user once a push token is known, and again when either changes', async () => {
    const token$ = new BehaviorSubject<string>('');
    const subscription = initSegment(token$, 'write-key')!;
    expect(customerData.clients.map((client) => client.config)).toEqual([
      { writeKey: 'write-key', trackAppLifecycleEvents: true },
    ]);
    const [client] = customerData.clients;

    AuthenticatedUser.update(token({ korvaneId: 'k-1', principalIdentifier: 'ana@example.com' }));
    await settle();
    expect(client.identifies).toEqual([]); // no token yet
    token$.next('push-1');
    await settle();
    token$.next('push-2');
    AuthenticatedUser.update(token({ korvaneId: 'k-2' })); // no e-mail address: skipped
    AuthenticatedUser.update(null); // signed out: the last user is kept
    await settle();
    // Both entries belong to k-1, one for each push token. The k-2 user has no address and adds
    // none, and neither does signing out.
    expect(client.identifies).toEqual([
      { userId: 'k-1', traits: { email: 'ana@example.com', deviceToken: 'push-1' } },
      { userId: 'k-1', traits: { email: 'ana@example.com', deviceToken: 'push-2' } },
    ]);
    subscription.unsubscribe();
  });

  it('logs and reports a failed identify unchanged and retries nothing', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('segment unreachable');
    // Set before the client exists, because user and push token are both known by then and the
    // identify call follows directly from initSegment.
    customerData.failNext(error);
    AuthenticatedUser.update(token({ korvaneId: 'k-1', principalIdentifier: 'ana@example.com' }));
    const subscription = initSegment(new BehaviorSubject('push-1'), 'write-key')!;
    await settle();
    expect(errorLog).toHaveBeenCalledWith('Failed to identify customer-data user', error);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'segment unreachable' })]);
    expect(customerData.clients[0].identifies).toEqual([]);
    subscription.unsubscribe();
  });
});

describe('backendWriter', () => {
  it('posts through the poster that start-up sets, with the device id, 2 s after sign-in', async () => {
    // The 2 s wait begins at sign-in, so the fake clock has to be in place before the user is
    // published.
    jest.useFakeTimers();
    try {
      const post = jest.fn(() => Promise.resolve());
      setBackendPoster(post);
      backendWriter(makeEvent('a'));
      AuthenticatedUser.update(token({ korvaneId: 'k-1' }));
      await jest.advanceTimersByTimeAsync(2000);
      expect(post).toHaveBeenCalledWith(DEVICE_ID, [makeEvent('a')]);

      // The writer looks up the poster when it posts, not when it is created: with none set, the
      // next batch ends in a logged error and the earlier poster is not called again.
      setBackendPoster(undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backendWriter(makeEvent('b'));
      await jest.advanceTimersByTimeAsync(2000);
      expect(warn).toHaveBeenCalledWith('failed to post analytics to backend', expect.any(Error));
      expect(post).toHaveBeenCalledTimes(1);
    } finally {
      // Signs out while the fake clock is still installed, so that a running wait is cancelled on
      // the clock that started it.
      AuthenticatedUser.update(null);
      jest.useRealTimers();
    }
  });
});
