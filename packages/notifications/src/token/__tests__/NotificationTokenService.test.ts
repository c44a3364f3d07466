/*
 * Checks the token service against the simulated push platform under fake timers: the timing of
 * retries, the quiet giving up, the replay of published tokens and the permission mark. Each test
 * loads its own copies of the modules, because the published token lives in a module-level subject
 * and would otherwise carry over. A test sets `token` or `tokenFailures` on the simulator before
 * it subscribes or fetches, then moves the clock to let the retries happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Loaded = {
  pushMessaging: typeof import('../../platform/simulator').pushMessaging;
  NotificationTokenService: typeof import('../NotificationTokenService').NotificationTokenService;
  crashReporter: typeof import('@korvane/core').crashReporter;
};

/** A fresh process: no token published yet. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  // The three requires share one isolated registry, so the simulator and crash reporter the test
  // holds are the ones the service uses.
  jest.isolateModules(() => {
    loaded = {
      pushMessaging: require('../../platform/simulator').pushMessaging,
      NotificationTokenService: require('../NotificationTokenService').NotificationTokenService,
      crashReporter: require('@korvane/core').crashReporter,
    };
  });
  // The callback above runs synchronously, so the value is set by now, which the compiler cannot
  // see.
  return loaded!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationTokenService', () => {
  it('retries a failed first fetch 1000 << n ms apart; later tokens follow, repeats dropped', async () => {
    const { pushMessaging, NotificationTokenService } = load();
    pushMessaging.tokenFailures = 2;
    const tokens: string[] = [];
    const subscription = NotificationTokenService.token$.subscribe((token) => tokens.push(token));
    // Attempts count from 1, so the first wait is 1000 << 1 = 2000 ms: still one request at 1999,
    // the second at 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(pushMessaging.tokenRequests).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(pushMessaging.tokenRequests).toBe(2);
    // The second wait is 1000 << 2 = 4000 ms; by then both failures are used up and the third
    // request succeeds.
    await jest.advanceTimersByTimeAsync(3999);
    expect(tokens).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(pushMessaging.tokenRequests).toBe(3);
    expect(tokens).toEqual(['simulated-push-token']);

    // Publishes the value the first fetch already gave, so the subscriber sees nothing new until
    // the token changes.
    await NotificationTokenService.getToken(false);
    pushMessaging.token = 'next-token';
    await expect(NotificationTokenService.getToken(true)).resolves.toBe('next-token');
    expect(tokens).toEqual(['simulated-push-token', 'next-token']);
    subscription.unsubscribe();
  });

  it('gives up quietly after five retries, logging and reporting once, then passes on later tokens', async () => {
    const { pushMessaging, NotificationTokenService, crashReporter } = load();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One first request and five retries make six failures, with waits that add up to 62000 ms.
    pushMessaging.tokenFailures = 6;
    const next = jest.fn();
    const failed = jest.fn();
    const subscription = NotificationTokenService.token$.subscribe({ next, error: failed });
    await jest.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16000 + 32000);
    expect(pushMessaging.tokenRequests).toBe(6);
    expect(next).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('failed to retrieve messaging token', expect.any(Error));
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'NotificationTokenService' })]);

    await NotificationTokenService.getToken(false);
    expect(next).toHaveBeenCalledWith('simulated-push-token');
    subscription.unsubscribe();
    error.mockRestore();
  });

  it('a new subscriber fetches afresh and then gets the latest published token', async () => {
    const { pushMessaging, NotificationTokenService } = load();
    pushMessaging.token = 'published';
    await NotificationTokenService.getToken(false);
    pushMessaging.token = 'fetched';
    const tokens: string[] = [];
    const subscription = NotificationTokenService.token$.subscribe((token) => tokens.push(token));
    await jest.advanceTimersByTimeAsync(0);
    // `concat` subscribes to the published tokens only after the first fetch completes, so the
    // older token arrives last.
    expect(tokens).toEqual(['fetched', 'published']);
    subscription.unsubscribe();
  });

  it('getToken rejects when no token can be had', async () => {
    const { pushMessaging, NotificationTokenService } = load();
    // One failure is enough here, since the retries belong to `token$` alone.
    pushMessaging.tokenFailures = 1;
    await expect(NotificationTokenService.getToken(true)).rejects.toThrow('Messaging token unavailable');
  });

  it('two subscribers each fetch their own token', async () => {
    const { pushMessaging, NotificationTokenService } = load();
    const first = jest.fn();
    const second = jest.fn();
    const subscriptions = [
      NotificationTokenService.token$.subscribe(first),
      NotificationTokenService.token$.subscribe(second),
    ];
    await jest.advanceTimersByTimeAsync(0);
    expect(pushMessaging.tokenRequests).toBe(2);
    expect([first.mock.calls, second.mock.calls]).toEqual([[['simulated-push-token']], [['simulated-push-token']]]);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it.each([
    [true, true],
    [false, null],
  ])('getToken(%p) marks the permission as asked: %p', async (askPermission, stored) => {
    // Removes a mark that an earlier case may have stored, as the `false` case expects none.
    await AsyncStorage.clear();
    const { NotificationTokenService } = load();
    await NotificationTokenService.getToken(askPermission);
    const text = await AsyncStorage.getItem('push-permission-asked');
    expect(text === null ? null : JSON.parse(text)).toBe(stored);
    // The key of the table that no part of the app uses stays untouched.
    expect(await AsyncStorage.getItem('push-notification-requested')).toBeNull();
  });
});
