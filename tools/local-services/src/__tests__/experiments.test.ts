import { closeServer } from '@korvane/test-support';
import { createHash, createHmac } from 'node:crypto';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

const secret = 'local-development-secret';
let server: Server;
let port: number;
beforeAll(async () => {
  server = await createLocalServices({ testMode: false }).listen(0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => closeServer(server));

interface Answer {
  status: number;
  errorType: string | undefined;
  body: Record<string, unknown>;
}

/** Sends a POST with these headers and body (the host header as given), and reads the JSON answer. */
function send(target: string, headers: Record<string, string>, body: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method: 'POST', path: target, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          errorType: res.headers['x-amzn-errortype'] as string | undefined,
          body: JSON.parse(text || '{}') as Record<string, unknown>,
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const hex = (data: string) => createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data).digest();

/**
 * Signature Version 4 headers for a POST of `body` to `target` (no query) on host "experiments.test",
 * worked out step by step as the signing rules give them.
 */
function sign(target: string, body: string, keyId = 'local-development', key = secret): Record<string, string> {
  const date = '20260506T070809Z';
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    host: 'experiments.test',
    'x-amz-date': date,
  };
  const canonical = [
    'POST',
    target.replace(/%/g, '%25'),
    '',
    Object.entries(headers)
      .map(([name, value]) => `${name}:${value}\n`)
      .join(''),
    'content-type;host;x-amz-date',
    hex(body),
  ].join('\n');
  const scope = '20260506/us-east-1/evidently/aws4_request';
  const toSign = ['AWS4-HMAC-SHA256', date, scope, hex(canonical)].join('\n');
  let signingKey = hmac(`AWS4${key}`, '20260506');
  for (const part of ['us-east-1', 'evidently', 'aws4_request']) signingKey = hmac(signingKey, part);
  const signature = createHmac('sha256', signingKey).update(toSign).digest('hex');
  return {
    ...headers,
    authorization: `AWS4-HMAC-SHA256 Credential=${keyId}/${scope}, SignedHeaders=content-type;host;x-amz-date, Signature=${signature}`,
  };
}

function post(path: string, body: unknown, keyId: string | null = 'local-development') {
  const target = `/experiments${path}`;
  const text = JSON.stringify(body);
  const headers = keyId ? sign(target, text, keyId) : { 'content-type': 'application/json' };
  return send(target, headers, text);
}

const request = { feature: 'home-screen-layout', entityId: 'device-1', evaluationContext: '{"Partner":"calvex"}' };

describe('the local experiments service', () => {
  it('answers a batch evaluation in the service wire format, per partner project', async () => {
    const calvex = await post('/projects/native-mobile-partner-calvex/evaluations', { requests: [request] });
    expect(calvex.status).toBe(200);
    expect(calvex.body).toEqual({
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
    expect((other.body.results as unknown[])[0]).toMatchObject({ variation: 'cards', value: { stringValue: 'cards' } });
  });

  it('answers a single evaluation', async () => {
    const answer = await post('/projects/native-mobile-partner-wendle/evaluations/home-screen-layout', {
      entityId: 'device-1',
      evaluationContext: '{}',
    });
    expect(answer.body).toEqual({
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
    expect(answer.errorType).toBe(type);
    expect(answer.body).toHaveProperty('message');
  });
});

describe('the signature of an experiments request', () => {
  const target = '/experiments/projects/native-mobile-partner-calvex/evaluations';
  const body = JSON.stringify({ requests: [request] });

  // Signed by the app's own client for host "experiments.test" at 2026-05-06T07:08:09Z.
  const appSigned = {
    body: '{"requests":[{"feature":"home-screen-layout","entityId":"device-1","evaluationContext":"{\\"Partner\\":\\"calvex\\"}"}]}',
    headers: {
      host: 'experiments.test',
      'content-type': 'application/json',
      'x-amz-date': '20260506T070809Z',
      'x-amz-content-sha256': '4f69e3f3fd6ff0dbca7cf143c8677a18b886ecc8413e49ed603e14077c5c276d',
      authorization:
        'AWS4-HMAC-SHA256 Credential=local-development/20260506/us-east-1/evidently/aws4_request, SignedHeaders=content-type;host;x-amz-content-sha256;x-amz-date, Signature=36763c70b0542671b5dba8de719605054016e0180f311ea8730e80a29f5262d2',
    },
  };

  it('accepts a request the app signed with the configured secret', async () => {
    const answer = await send(target, appSigned.headers, appSigned.body);
    expect(answer.status).toBe(200);
    expect(answer.body.results).toHaveLength(1);
  });

  const tampered: [string, () => Promise<Answer>][] = [
    [
      'a signature of the right key id made with another secret',
      () => send(target, sign(target, body, 'local-development', 'guessed'), body),
    ],
    [
      'any signature of the right shape',
      () =>
        send(
          target,
          {
            ...sign(target, body),
            authorization: sign(target, body).authorization.replace(/Signature=\w+/, `Signature=${'a'.repeat(64)}`),
          },
          body,
        ),
    ],
    ['a body changed after signing', () => send(target, appSigned.headers, appSigned.body.replace('calvex', 'wendle'))],
    [
      'another path than the signed one',
      () => send('/experiments/projects/native-mobile-partner-wendle/evaluations', appSigned.headers, appSigned.body),
    ],
    [
      'another host than the signed one',
      () => send(target, { ...appSigned.headers, host: 'elsewhere.test' }, appSigned.body),
    ],
    [
      'a signed header changed',
      () => send(target, { ...appSigned.headers, 'x-amz-date': '20260506T070810Z' }, appSigned.body),
    ],
  ];

  it.each(tampered)('refuses %s', async (_name, attempt) => {
    const answer = await attempt();
    expect(answer.status).toBe(403);
    expect(answer.errorType).toBe('InvalidSignatureException');
  });

  it('refuses a signed request whose date header is missing', async () => {
    const { 'x-amz-date': _date, ...headers } = sign(target, body);
    const answer = await send(target, headers, body);
    expect(answer.status).toBe(403);
    expect(answer.errorType).toBe('UnrecognizedClientException');
  });
});
