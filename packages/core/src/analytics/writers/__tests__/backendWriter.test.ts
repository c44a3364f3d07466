/*
 * Checks when the backend writer posts the events it holds and what it does with them when a post
 * fails or hangs. Each test drives a sign-in subject and Jest's fake clock, and reads the outcome
 * from a list that the default poster fills. That state is rebuilt before each test, so the writer
 * must be created inside the test, never at module level.
 */
import { BehaviorSubject } from 'rxjs';

import { AuthState } from '../../../session';
import type { AnalyticsEvent } from '../../core';
import { createBackendWriter, type BackendPoster } from '..';
import { makeEvent } from './support';

interface Post {
  deviceId: string;
  events: AnalyticsEvent[];
}

let auth$: BehaviorSubject<{ state: AuthState }>;
let posts: Post[];
let poster: jest.MockedFunction<BackendPoster>;
let warn: jest.SpyInstance;

/**
 * Picks up the subject and the poster of the current test. Because a BehaviorSubject replays its
 * latest value, a test that signs in before calling this gets a writer that starts signed in.
 */
function setup() {
  return createBackendWriter(poster, { authState$: auth$, getDeviceId: async () => 'device-1' });
}

/** Runs the timers up to `ms` from now and lets the posts that they start settle. */
async function elapse(ms: number) {
  // The async form also runs promise callbacks between timers. A post needs it, since the device
  // id arrives through a promise before the poster can be called.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Keeps one inner list per post, so an assertion checks the batch boundaries as well as the event
 * order.
 */
const names = () => posts.map((post) => post.events.map((event) => event.ExtraData.ActionId));

beforeEach(() => {
  jest.useFakeTimers();
  auth$ = new BehaviorSubject<{ state: AuthState }>({ state: AuthState.unauthenticated });
  posts = [];
  poster = jest.fn(async (deviceId, events) => {
    posts.push({ deviceId, events });
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('backend writer', () => {
  it('holds events raised while signed out until 2 s after the next sign-in', async () => {
    const write = setup();
    write(makeEvent('a'));
    write(makeEvent('b'));
    await elapse(60_000);
    expect(posts).toEqual([]);

    auth$.next({ state: AuthState.authenticated });
    await elapse(1999);
    expect(posts).toEqual([]);
    await elapse(1);
    expect(posts).toEqual([{ deviceId: 'device-1', events: [makeEvent('a'), makeEvent('b')] }]);
  });

  it('while signed in sends the held events every 2 s, skipping empty buffers', async () => {
    auth$.next({ state: AuthState.authenticated });
    const write = setup();
    write(makeEvent('a'));
    await elapse(2000);
    write(makeEvent('b'));
    write(makeEvent('c'));
    await elapse(2000);
    // Five further periods pass with nothing held; an empty post would show up as an extra inner
    // list below.
    await elapse(10_000);
    write(makeEvent('d'));
    await elapse(2000);
    expect(names()).toEqual([['a'], ['b', 'c'], ['d']]);
  });

  it('restarts the wait on a new signed-in value and cancels it when the user signs out', async () => {
    const write = setup();
    write(makeEvent('a'));
    auth$.next({ state: AuthState.authenticated });
    await elapse(1500);
    auth$.next({ state: AuthState.authenticated });
    // 3000 ms have now passed since the first sign-in value but only 1500 ms since the second, so
    // the remaining 500 ms complete the restarted wait.
    await elapse(1500);
    expect(posts).toEqual([]);
    await elapse(500);
    expect(names()).toEqual([['a']]);

    write(makeEvent('b'));
    await elapse(1000);
    auth$.next({ state: AuthState.unauthenticated });
    await elapse(10_000);
    expect(names()).toEqual([['a']]);
    auth$.next({ state: AuthState.inProgress });
    await elapse(10_000);
    expect(names()).toEqual([['a']]);
    auth$.next({ state: AuthState.authenticated });
    await elapse(2000);
    expect(names()).toEqual([['a'], ['b']]);
  });

  it('logs a failed post and drops its batch; later batches still go out', async () => {
    auth$.next({ state: AuthState.authenticated });
    const error = new Error('Missing auth token');
    // Replaces the recording poster for one call, so the lost batch never enters the list; the
    // call count of two shows that it is not retried either.
    poster.mockRejectedValueOnce(error);
    const write = setup();
    write(makeEvent('lost'));
    await elapse(2000);
    expect(warn).toHaveBeenCalledWith('failed to post analytics to backend', error);
    write(makeEvent('next'));
    await elapse(2000);
    expect(poster).toHaveBeenCalledTimes(2);
    expect(names()).toEqual([['next']]);
  });

  it('does not wait for a slow post before sending the next batch', async () => {
    auth$.next({ state: AuthState.authenticated });
    poster.mockImplementationOnce(() => new Promise(() => undefined));
    const write = setup();
    write(makeEvent('slow'));
    await elapse(2000);
    write(makeEvent('fast'));
    await elapse(2000);
    expect(poster).toHaveBeenCalledTimes(2);
    expect(names()).toEqual([['fast']]);
  });

  it('reads the events when it posts, so ids added after the write are sent', async () => {
    auth$.next({ state: AuthState.authenticated });
    const write = setup();
    const event = makeEvent('a');
    write(event);
    // Changes the object after it was handed over, so the test fails if the writer takes a copy at
    // write time.
    event.MetaData.EventId = 'e-1';
    event.Identities.SessionId = 's-1';
    await elapse(2000);
    expect(posts[0].events[0]).toMatchObject({ MetaData: { EventId: 'e-1' }, Identities: { SessionId: 's-1' } });
  });
});
