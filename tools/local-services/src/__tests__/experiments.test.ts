import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

const signature = 'a'.repeat(64);
const authorization = (keyId: string) =>
  `AWS4-HMAC-SHA256 Credential=${keyId}/20240506/us-east-1/evidently/aws4_request, SignedHeaders=content-type;host;x-amz-date, Signature=${signature}`;

let server: Server;
let base: string;
beforeAll(async () => {
  server = await createLocalServices({ testMode: false }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/experiments`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

function post(path: string, body: unknown, keyId: string | null = 'local-development') {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(keyId ? { authorization: authorization(keyId) } : {}) },
    body: JSON.stringify(body),
  });
}

const request = { feature: 'home-screen-layout', entityId: 'device-1', evaluationContext: '{"Partner":"calvex"}' };

describe('the local experiments service', () => {
  it('answers a batch evaluation in the service wire format, per partner project', async () => {
    const calvex = await post('/projects/native-mobile-partner-calvex/evaluations', { requests: [request] });
    expect(calvex.status).toBe(200);
    expect(await calvex.json()).toEqual({
      results: [
        {
          project: 'native-mobile-partner-calvex',
          feature: 'home-screen-layout',
          entityId: 'device-1',
          variation: 'list',
          value: { stringValue: 'list' },
          reason: 'LAUNCH_RULE_MATCH',
          details: '{}',
        },
      ],
    });
    const other = await post('/projects/native-mobile-partner-not-listed/evaluations', { requests: [request] });
    expect((await other.json()).results[0]).toMatchObject({ variation: 'cards', value: { stringValue: 'cards' } });
  });

  it('answers a single evaluation', async () => {
    const answer = await post('/projects/native-mobile-partner-wendle/evaluations/home-screen-layout', {
      entityId: 'device-1',
      evaluationContext: '{}',
    });
    expect(await answer.json()).toEqual({
      variation: 'cards',
      value: { stringValue: 'cards' },
      reason: 'DEFAULT',
      details: '{}',
    });
  });

  it.each([
    [
      'an unsigned request',
      '/projects/native-mobile-partner-calvex/evaluations',
      { requests: [request] },
      null,
      403,
      'MissingAuthenticationTokenException',
    ],
    [
      'another access key',
      '/projects/native-mobile-partner-calvex/evaluations',
      { requests: [request] },
      'someone-else',
      403,
      'UnrecognizedClientException',
    ],
    [
      'an unknown project',
      '/projects/other-project/evaluations',
      { requests: [request] },
      'local-development',
      404,
      'ResourceNotFoundException',
    ],
    [
      'an unknown feature',
      '/projects/native-mobile-partner-calvex/evaluations/nope',
      { entityId: 'e' },
      'local-development',
      404,
      'ResourceNotFoundException',
    ],
    [
      'an empty batch',
      '/projects/native-mobile-partner-calvex/evaluations',
      { requests: [] },
      'local-development',
      400,
      'ValidationException',
    ],
    [
      'a context that is not JSON',
      '/projects/native-mobile-partner-calvex/evaluations',
      { requests: [{ ...request, evaluationContext: '{' }] },
      'local-development',
      400,
      'ValidationException',
    ],
  ])('refuses %s', async (_name, path, body, keyId, status, type) => {
    const answer = await post(path, body, keyId);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-amzn-errortype')).toBe(type);
    expect(await answer.json()).toHaveProperty('message');
  });
});
