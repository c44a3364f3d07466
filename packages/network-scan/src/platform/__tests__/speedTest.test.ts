/*
 * Runs the speed measurement against a real local HTTP service and checks the results, the
 * requests received and the handling of the access token. One server serves the whole file and its
 * record of requests is cleared before each test, so index 0 is the first request of the current
 * test. The token origin cases use a stubbed fetch instead, since they need foreign addresses.
 */
import { startLocalServices, nodeFetch, type RunningServices } from '@korvane/test-support';

import { measureSpeed } from '../speedTest';

// Under the services' own caps.
const DOWNLOAD_BYTES = 256 * 1024;
const UPLOAD_BYTES = 128 * 1024;

let services: RunningServices;
beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.stop());
beforeEach(() => services.reset());

/**
 * Small transfers keep the tests quick. Without an argument the measurement runs signed out.
 */
const measure = (accessToken?: string) =>
  measureSpeed({
    baseUrl: `${services.base}/speed`,
    fetch: nodeFetch,
    accessToken,
    downloadBytes: DOWNLOAD_BYTES,
    uploadBytes: UPLOAD_BYTES,
  });

describe('speed measurement against the local speed endpoint', () => {
  it('measures non-zero speeds from the bytes actually moved', async () => {
    const result = await measure();
    expect(result.downloadedBytes).toBe(DOWNLOAD_BYTES);
    expect(result.uploadedBytes).toBe(UPLOAD_BYTES);
    expect(result.downloadThroughput).toBeGreaterThan(0);
    expect(result.uploadThroughput).toBeGreaterThan(0);
    expect(Number.isFinite(result.downloadThroughput) && Number.isFinite(result.uploadThroughput)).toBe(true);
    expect(result.latencyMs).toBeGreaterThanOrEqual(0);
    const paths = services.received('speed').map((request) => request.path);
    // The order is part of the check: three latency samples by default, then the download, then
    // the upload.
    expect(paths).toEqual(['/speed/latency', '/speed/latency', '/speed/latency', '/speed/download', '/speed/upload']);
    expect(services.received('speed').every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('sends a signed-in user’s token, and fails when the endpoint refuses it', async () => {
    const token = await services.mintToken('customer');
    await expect(measure(token)).resolves.toMatchObject({ downloadedBytes: DOWNLOAD_BYTES });
    expect(services.received('speed')[0].headers.authorization).toBe(`Bearer ${token}`);
    // A refused token rejects the whole measurement instead of giving partial figures.
    await expect(measure(`${token}tampered`)).rejects.toThrow('speed endpoint answered 401');
  });

  // The https address is refused the token as well, so encryption alone does not earn it.
  it.each(['http://speed.example.com/speed', 'https://speed.example.com/speed'])(
    'measures without the token at %s, an origin the build does not trust with it',
    async (baseUrl) => {
      const seen: Record<string, string>[] = [];
      await measureSpeed({
        baseUrl,
        accessToken: 'secret-token',
        latencySamples: 1,
        // Records the headers of each request and answers in the form expected: a JSON receipt for
        // the POST, plain text otherwise.
        fetch: async (_url, init) => {
          seen.push(init.headers);
          return { status: 200, ok: true, text: async () => (init.method === 'POST' ? '{"received":1}' : '0') };
        },
      });
      // Without this, the next check would also pass if no request had been made.
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.some((headers) => 'Authorization' in headers)).toBe(false);
    },
  );
});
