import * as buildSettings from '../../config/buildSettings';
import { AccountApiClient, ApiClientUncaughtErrorName } from '../../api';
import { NETWORK_ERROR_BANNER, getErrorBanner, isNetworkError } from '../../utils/errors';
import {
  DEFAULT_HTTP_TIMEOUT_MS,
  RequestTimeoutError,
  getHttpTimeoutMs,
  sendHttpRequest,
  setHttpFetch,
  withSegment,
  type HttpFetch,
  type HttpRequestInit,
} from '..';

const base = 'https://account.korvane.example/api';

function recordingFetch() {
  const calls: { url: string; init: HttpRequestInit; signal?: AbortSignal }[] = [];
  const fetch: HttpFetch = async (url, init, signal) => {
    calls.push({ url, init, signal });
    return { status: 200, ok: true, text: async () => '{}' };
  };
  return { fetch, calls };
}

/** A transport whose requests never answer, keeping the abort signal of each. */
function silentFetch() {
  const signals: (AbortSignal | undefined)[] = [];
  const fetch: HttpFetch = (_url, _init, signal) => {
    signals.push(signal);
    return new Promise(() => {});
  };
  return { fetch, signals };
}

afterEach(() => {
  setHttpFetch(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());

  it('fails a request that never answers as a lost connection once the limit is reached, and aborts it', async () => {
    const { fetch, signals } = silentFetch();
    setHttpFetch(fetch);
    let failure: unknown;
    void sendHttpRequest({ method: 'GET', baseUrl: base, path: '/v1/plans' }).catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(DEFAULT_HTTP_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toMatchObject({ timeoutMs: 30000 });
    expect(isNetworkError(failure)).toBe(true);
    expect(getErrorBanner(failure)).toBe(NETWORK_ERROR_BANNER);
    expect(signals[0]?.aborted).toBe(true);
  });

  it('also covers an answer whose body never arrives', async () => {
    setHttpFetch(async () => ({ status: 200, ok: true, text: () => new Promise<string>(() => {}) }));
    const pending = sendHttpRequest({ method: 'GET', baseUrl: base, path: '/v1/plans' });
    const settled = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(DEFAULT_HTTP_TIMEOUT_MS);
    await settled;
  });

  it('hands the abort signal to the platform’s fetch when no transport is set', async () => {
    const platform = jest.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => {}));
    jest.spyOn(globalThis, 'fetch').mockImplementation(platform as typeof fetch);
    const settled = expect(sendHttpRequest({ method: 'GET', baseUrl: base, path: '/v1/plans' })).rejects.toThrow(
      RequestTimeoutError,
    );
    await jest.advanceTimersByTimeAsync(DEFAULT_HTTP_TIMEOUT_MS);
    await settled;
    const [url, init] = platform.mock.calls[0];
    expect(url).toBe(`${base}/v1/plans`);
    expect(init).toMatchObject({ method: 'GET', headers: {} });
    expect(init.signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once an answer came', async () => {
    setHttpFetch(recordingFetch().fetch);
    await expect(sendHttpRequest({ method: 'GET', baseUrl: base, path: '/v1/plans' })).resolves.toMatchObject({
      status: 200,
      text: '{}',
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails an account API request out of time as a lost connection, worth another attempt', async () => {
    const { fetch } = silentFetch();
    const client = new AccountApiClient({
      clientApplicationName: 'korvane-tesk',
      authToken: 't0ken',
      url: base,
      fetch,
    });
    const pending = client.getAllPlans('korvane');
    const settled = pending.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(DEFAULT_HTTP_TIMEOUT_MS);
    const failure = await settled;
    expect(failure).toMatchObject({ name: ApiClientUncaughtErrorName, statusCode: undefined });
    expect(getErrorBanner(failure)).toBe(NETWORK_ERROR_BANNER);
  });

  it('takes the limit from the build setting', async () => {
    jest
      .spyOn(buildSettings, 'getBuildSetting')
      .mockImplementation((name, fallback = '') => (name === 'httpTimeoutMs' ? '500' : fallback));
    setHttpFetch(silentFetch().fetch);
    const settled = expect(sendHttpRequest({ method: 'GET', baseUrl: base, path: '/x' })).rejects.toMatchObject({
      timeoutMs: 500,
    });
    await jest.advanceTimersByTimeAsync(500);
    await settled;
  });

  it.each([
    ['2500', 2500],
    [' 2500 ', 2500],
    ['', 30000],
    ['0', 30000],
    ['-1', 30000],
    ['1.5', 30000],
    ['soon', 30000],
    ['99999999999', 2147483647],
  ])('reads the setting %j as %i ms', (value, limit) => {
    jest
      .spyOn(buildSettings, 'getBuildSetting')
      .mockImplementation((name, fallback = '') => (name === 'httpTimeoutMs' ? value : fallback));
    expect(getHttpTimeoutMs()).toBe(limit);
  });
});

describe('path segments', () => {
  it.each([
    ['"."', '/v1/plans/.'],
    ['".."', '/v1/plans/..'],
    ['a leading "."', '/./v1/plans'],
    ['"%2e%2e"', '/v1/plans/%2e%2e'],
    ['"%2E." in the middle', '/v1/%2E./get-claims'],
    ['"%2e" encoded twice', '/v1/plans/%252e%252E'],
    ['a value ".."', withSegment('/get-claim-from-claim-id', '..')],
    ['a value "."', withSegment('/v1/plans', '.')],
    ['a value "%2e%2e"', withSegment('/get-claim-from-claim-id', '%2e%2e')],
  ])('refuses %s before anything is sent, token or not', async (_case, path) => {
    const { fetch, calls } = recordingFetch();
    setHttpFetch(fetch);
    for (const accessToken of ['t0ken', undefined]) {
      await expect(sendHttpRequest({ method: 'GET', baseUrl: base, path, accessToken })).rejects.toThrow(
        'Refused a "." or ".." path segment',
      );
    }
    expect(calls).toEqual([]);
  });

  it('refuses a base address that holds a dot segment', async () => {
    const { fetch, calls } = recordingFetch();
    setHttpFetch(fetch);
    await expect(
      sendHttpRequest({ method: 'GET', baseUrl: 'https://account.korvane.example/api/%2e%2e', path: '/v1/plans' }),
    ).rejects.toThrow('path segment');
    expect(calls).toEqual([]);
  });

  it('sends segments that only contain dots among other characters, and dots in the query', async () => {
    const { fetch, calls } = recordingFetch();
    setHttpFetch(fetch);
    const paths = ['/v1/plans/...', '/v1/plans/..a', '/.well/x', withSegment('/v1/plans', 'korvane/../x')];
    for (const path of paths) await sendHttpRequest({ method: 'GET', baseUrl: base, path });
    await sendHttpRequest({ method: 'GET', baseUrl: base, path: '/v1/plans', query: { next: '../..' } });
    expect(calls.map((call) => call.url)).toEqual([
      `${base}/v1/plans/...`,
      `${base}/v1/plans/..a`,
      `${base}/.well/x`,
      `${base}/v1/plans/korvane%2F..%2Fx`,
      `${base}/v1/plans?next=..%2F..`,
    ]);
  });

  it('fails an account API call with a dot value as a plain refusal, not one worth retrying', async () => {
    const { fetch, calls } = recordingFetch();
    const client = new AccountApiClient({
      clientApplicationName: 'korvane-tesk',
      authToken: 't0ken',
      url: base,
      fetch,
    });
    const failure = await client.getClaimFromClaimId('..').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).name).toBe('Error');
    expect(calls).toEqual([]);
  });
});

describe('the access token', () => {
  it('goes as a bearer header to the base address’s origin', async () => {
    const { fetch, calls } = recordingFetch();
    setHttpFetch(fetch);
    await sendHttpRequest({ method: 'POST', baseUrl: base, path: '/v1/x', accessToken: 't0ken', body: { a: 1 } });
    expect(calls[0].init).toEqual({
      method: 'POST',
      headers: { Authorization: 'Bearer t0ken', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });

  it.each([
    ['a relative base address', '/api'],
    ['an http base address that is not loopback', 'http://account.korvane.example/api'],
  ])('is refused with %s, and nothing is sent', async (_case, url) => {
    const { fetch, calls } = recordingFetch();
    const client = new AccountApiClient({ clientApplicationName: 'korvane-tesk', authToken: 't0ken', url, fetch });
    const failure = await client.getAllPlans('korvane').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      name: 'Error',
      message: 'Refused to send the access token: GET /v1/plans/korvane',
    });
    expect(calls).toEqual([]);
  });

  it('is refused over http to a loopback host outside a development build', async () => {
    jest.spyOn(buildSettings, 'isDevelopmentBuild').mockReturnValue(false);
    const { fetch, calls } = recordingFetch();
    setHttpFetch(fetch);
    const local = 'http://127.0.0.1:4300/backend';
    await expect(sendHttpRequest({ method: 'GET', baseUrl: local, path: '/user', accessToken: 't' })).rejects.toThrow(
      'Refused to send the access token',
    );
    await sendHttpRequest({ method: 'GET', baseUrl: local, path: '/user' });
    expect(calls).toHaveLength(1);
    expect(calls[0].init.headers.Authorization).toBeUndefined();
  });
});
