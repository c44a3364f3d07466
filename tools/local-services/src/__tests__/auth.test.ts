import { closeServer } from '@korvane/test-support';
import { SignJWT } from 'jose';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ACCESS_TOKEN_AUDIENCE, ACCESS_TOKEN_ISSUER, createLocalServices, defaultSettings } from '..';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await createLocalServices({ testMode: true }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await closeServer(server);
});

async function mint(persona: string, expiresInSeconds?: number): Promise<string> {
  const answer = await fetch(`${base}/__control/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ persona, expiresInSeconds }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

const customer = { korvaneId: '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b01', principalIdentifier: 'robin.sample@example.com' };

function sign(
  claims: Record<string, unknown>,
  { key = defaultSettings.signingKey, issuer = ACCESS_TOKEN_ISSUER, audience = ACCESS_TOKEN_AUDIENCE } = {},
) {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer(issuer)
    .setAudience(audience)
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode(key));
}

function unsigned(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ ...claims, exp, iss: ACCESS_TOKEN_ISSUER, aud: ACCESS_TOKEN_AUDIENCE })}.`;
}

const protectedRoutes: [string, string][] = [
  ['GET', '/account/v1/plans/korvane'],
  ['GET', '/account/v7/get-claims/korvane'],
  ['GET', '/account/get-claim-from-claim-id/40012873'],
  ['POST', '/account/tesk-magic-link'],
  ['POST', '/backend/notificationToken'],
  ['POST', '/backend/analytics'],
  ['GET', '/backend/iterable-token?email=robin.sample%40example.com'],
  ['DELETE', '/backend/user'],
  ['GET', '/profile/me'],
  ['PATCH', '/profile/me'],
  ['DELETE', '/profile/me/identities/mdn-0001'],
];

function call(method: string, path: string, authorization?: string) {
  return fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: method === 'POST' ? '{}' : undefined,
  });
}

describe('bearer tokens on protected routes', () => {
  const forged: [string, () => Promise<string | undefined>][] = [
    ['no Authorization header', async () => undefined],
    ['a header that is not a bearer token', async () => `Basic ${Buffer.from('robin:secret').toString('base64')}`],
    ['a token signed with another key', async () => `Bearer ${await sign(customer, { key: 'someone-elses-key' })}`],
    ['an unsigned token', async () => `Bearer ${unsigned(customer)}`],
    ['an expired token', async () => `Bearer ${await mint('customer', -60)}`],
    ['a token of another issuer', async () => `Bearer ${await sign(customer, { issuer: 'elsewhere' })}`],
    ['a token for another audience', async () => `Bearer ${await sign(customer, { audience: 'customer-messaging' })}`],
    ['a valid signature for an unknown user', async () => `Bearer ${await sign({ ...customer, korvaneId: 'nobody' })}`],
    ['a token without a Korvane id', async () => `Bearer ${await sign({ principalIdentifier: 'x@example.com' })}`],
  ];

  it.each(forged)('answers 401 for %s', async (_case, header) => {
    const authorization = await header();
    for (const [method, path] of protectedRoutes) {
      const answer = await call(method, path, authorization);
      expect({ method, path, status: answer.status }).toEqual({ method, path, status: 401 });
      expect(answer.headers.get('www-authenticate')).toMatch(/^Bearer/);
    }
  });

  it('lets a minted token through and serves the persona it names', async () => {
    const authorization = `Bearer ${await mint('customer')}`;
    const plans = (await (await call('GET', '/account/v1/plans/korvane', authorization)).json()) as object[];
    expect(plans.map((plan) => (plan as { subscriberId: string }).subscriberId)).toEqual([
      'SUB-0001',
      'SUB-0002',
      'SUB-0003',
    ]);

    const other = `Bearer ${await mint('no-plan')}`;
    expect(await (await call('GET', '/account/v1/plans', other)).json()).toEqual([]);
    expect((await call('GET', '/account/v7/get-claims/korvane', other)).status).toBe(404);
  });

  it('accepts a token the identity service signs with the shared key', async () => {
    const answer = await call('GET', '/account/get-verified-mdns', `Bearer ${await sign(customer)}`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual([{ key: '5555550100' }, { key: '5555550101' }]);
  });

  it('schedules the login-later notification without a token', async () => {
    const answer = await fetch(`${base}/backend/notification/login-later`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceId: 'd-1', carrierName: 'korvane', notificationToken: 'push-1' }),
    });
    expect(answer.status).toBe(204);
  });

  it('mints tokens only for personas it knows', async () => {
    const answer = await fetch(`${base}/__control/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ persona: 'mallory' }),
    });
    expect(answer.status).toBe(404);
  });
});

describe('account and backend routes', () => {
  it('issues a portal link only for a path on the portal', async () => {
    const authorization = `Bearer ${await mint('customer')}`;
    const post = (url: unknown) =>
      fetch(`${base}/account/tesk-magic-link`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ url }),
      });
    const good = await post('/claims?utm_campaign=MobileApp');
    expect(good.status).toBe(200);
    const link = new URL((await good.json()) as string);
    expect(link.pathname).toBe('/sso');
    expect(link.searchParams.get('code')).toMatch(/^[0-9a-f-]{36}$/);
    for (const bad of ['https://elsewhere.example/steal', '//elsewhere.example', 42]) {
      expect((await post(bad)).status).toBe(400);
    }
  });

  it('signs a messaging token for the signed-in user', async () => {
    const authorization = `Bearer ${await mint('trial')}`;
    const answer = await call(
      'GET',
      '/backend/iterable-token?partner=ulvora&email=taylor.trial%40example.com',
      authorization,
    );
    const { jwt } = (await answer.json()) as { jwt: string };
    const claims = JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());
    expect(claims).toEqual({ email: 'taylor.trial@example.com', exp: expect.any(Number) });
    expect((await call('GET', '/backend/iterable-token', authorization)).status).toBe(400);
  });
});
