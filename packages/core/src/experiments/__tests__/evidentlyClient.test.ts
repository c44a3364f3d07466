/*
 * Checks the experiments client in two ways: through a fake `fetch` that shows the exact address,
 * headers and body it sends and how it reads failure answers, then over real HTTP against the
 * locally started services. The fake half feeds canned answers in and reads the recorded calls
 * back. The HTTP half wraps what Node receives in the same answer shape, so the client runs the
 * same code in both. Each HTTP case starts its own services and must stop them again.
 */
import { startLocalServices } from '@korvane/test-support';
import { request } from 'node:http';

import { EvidentlyError, createEvidentlyClient } from '../client/evidentlyClient';

/**
 * Builds just the part of a `Response` the client reads. The lookup lowers the asked name but not
 * the stored keys, so `headers` must come with lower-case keys, as Node gives them for a received
 * answer.
 */
function response(status: number, body: string, headers: Record<string, string> = {}) {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
  } as unknown as Response;
}

/**
 * Parsing each sent body lets expectations compare content, not key order. A call whose body is
 * not JSON throws here and fails the test.
 */
function calls(fetch: jest.Mock) {
  return fetch.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)),
  }));
}

describe('the experiments client', () => {
  it('sends BatchEvaluateFeature and EvaluateFeature in the service wire format, signed', async () => {
    const fetch = jest.fn(async () => response(200, '{"results":[]}'));
    const client = createEvidentlyClient({
      endpoint: 'http://127.0.0.1:4300/experiments/',
      region: 'us-east-1',
      credentials: { accessKeyId: 'local-development', secretAccessKey: 'secret' },
      fetch,
    });
    await client.batchEvaluateFeature({
      project: 'native-mobile-partner-calvex',
      requests: [{ feature: 'home-screen-layout', entityId: 'device-1', evaluationContext: '{"id":"device-1"}' }],
    });
    await client.evaluateFeature({
      project: 'native-mobile-partner-a/b',
      feature: 'x y',
      entityId: 'device-1',
      evaluationContext: '{}',
    });
    const [batch, single] = calls(fetch);
    // The endpoint's trailing slash is dropped before the path is joined; otherwise the address
    // would hold `experiments//projects`.
    expect(batch.url).toBe('http://127.0.0.1:4300/experiments/projects/native-mobile-partner-calvex/evaluations');
    expect(batch.body).toEqual({
      requests: [{ feature: 'home-screen-layout', entityId: 'device-1', evaluationContext: '{"id":"device-1"}' }],
    });
    // No `now` is passed, so the day comes from the real clock and only its eight digits are
    // matched. The signature changes with the time, so the pattern stops before it.
    expect(batch.headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=local-development\/\d{8}\/us-east-1\/evidently\/aws4_request, /,
    );
    // Outside text never changes the path: each part is one encoded segment.
    expect(single.url).toBe('http://127.0.0.1:4300/experiments/projects/native-mobile-partner-a%2Fb/evaluations/x%20y');
    expect(single.body).toEqual({ entityId: 'device-1', evaluationContext: '{}' });
  });

  it('sends unsigned requests when no credentials are set', async () => {
    const fetch = jest.fn(async () => response(200, '{}'));
    const client = createEvidentlyClient({ endpoint: 'http://local.test', region: 'us-east-1', fetch });
    await client.batchEvaluateFeature({ project: 'p', requests: [] });
    // Exact equality also proves that no date, payload hash or authorization header slipped in.
    expect(calls(fetch)[0].headers).toEqual({ 'content-type': 'application/json' });
  });

  // The rows cover three paths. The error type is cut at its first colon, leaving
  // `ResourceNotFoundException`. An empty 500 body is read as `{}`, holds no message and falls
  // back to the status text. The HTML body fails at parsing, before the status is looked at, so
  // even a 200 becomes an error.
  it.each([
    [
      response(404, '{"message":"Project not found"}', { 'x-amzn-errortype': 'ResourceNotFoundException:http://x' }),
      'ResourceNotFoundException',
      'Project not found',
    ],
    [response(500, ''), 'EvidentlyError', 'experiments service answered 500'],
    [response(200, '<html>'), 'EvidentlyError', 'experiments service answer is not JSON'],
  ])('turns a failure answer into an error (%#)', async (answer, name, message) => {
    const client = createEvidentlyClient({ endpoint: 'http://local.test', region: 'r', fetch: async () => answer });
    // Both expectations await this one promise, so only one request is made.
    const failure = client.evaluateFeature({ project: 'p', feature: 'f', entityId: 'e' });
    await expect(failure).rejects.toBeInstanceOf(EvidentlyError);
    await expect(failure).rejects.toMatchObject({ name, message });
  });
});

describe('the experiments client against the local experiments service', () => {
  /**
   * Node's own HTTP client in the shape of `fetch`, answer headers included (the test environment
   * replaces the global one, and the client reads the error type from a header).
   */
  const nodeFetch = ((url: string, init: RequestInit) =>
    new Promise((resolve, reject) => {
      const req = request(url, { method: init.method, headers: init.headers as Record<string, string> }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // Resolving at the end of the stream means `text()` has the whole body. A missing status
        // becomes 0, which counts as not ok.
        res.on('end', () => resolve(response(res.statusCode ?? 0, body, res.headers as Record<string, string>)));
      });
      // Without this a refused connection would show up only as the client's ten-second timeout.
      req.on('error', reject);
      req.end(init.body as string);
    })) as unknown as typeof fetch;

  it.each([
    ['the configured secret is accepted', 'local-development-secret', undefined],
    ['another secret is refused', 'guessed-secret', 'InvalidSignatureException'],
  ])('%s', async (_name, secretAccessKey, refusal) => {
    // The services check signatures against their development credentials, the app's defaults.
    const services = await startLocalServices();
    // The `finally` stops the services even when an expectation fails, so none keep running into
    // the next case.
    try {
      const client = createEvidentlyClient({
        endpoint: `${services.base}/experiments`,
        region: 'us-east-1',
        credentials: { accessKeyId: 'local-development', secretAccessKey },
        fetch: nodeFetch,
      });
      const evaluation = client.batchEvaluateFeature({
        project: 'native-mobile-partner-calvex',
        requests: [{ feature: 'home-screen-layout', entityId: 'device-1', evaluationContext: '{}' }],
      });
      // `refusal` is undefined in the accepted row. In the other, the error's name is the type the
      // service sent in its header, not the default `EvidentlyError`.
      if (refusal) await expect(evaluation).rejects.toMatchObject({ name: refusal, statusCode: 403 });
      else await expect(evaluation).resolves.toMatchObject({ results: [{ feature: 'home-screen-layout' }] });
    } finally {
      await services.stop();
    }
  });
});
