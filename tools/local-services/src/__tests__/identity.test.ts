import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices, defaultSettings, verifyAccessToken } from '..';
import { services } from '../services';
import { createIdentityService, SIGN_IN_FAILED, SIGN_IN_WAIT } from '../services/identity';
import { IDENTITY_STORE_BOUNDS, MemoryStore } from '../services/identity/memoryStore';
import { LOCKOUT_MS, MAX_FAILURES } from '../services/identity/signInAttempts';
import { Browser, form, pkce } from './identityClient';
import { rawRequest } from './rawRequest';

let server: Server;
let base: string;
const clientId = defaultSettings.identityClientId;
const redirectUri = 'http://127.0.0.1:4540';
/** The clock of the sign-in page's wait after failures. */
let now = Date.now();

beforeAll(async () => {
  const withClock = services.map((service) =>
    service.name === 'identity' ? createIdentityService({ now: () => now }) : service,
  );
  server = await createLocalServices({ testMode: true, services: withClock }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

afterEach(() => {
  now = Date.now();
});

function authorizeUrl(params: Record<string, string>) {
  const url = new URL(`${base}/identity/auth`);
  for (const [name, value] of Object.entries({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid offline_access profile',
    state: 'state-1',
    ...params,
  })) {
    url.searchParams.set(name, value);
  }
  return url.href;
}

/** Signs a persona in on the page and gives the code of the redirect back to the app. */
async function signIn(browser: Browser, fields: Record<string, string>, params: Record<string, string> = {}) {
  const { challenge, verifier } = pkce();
  const { answer: page } = await browser.follow(
    authorizeUrl({ code_challenge: challenge, code_challenge_method: 'S256', acr_values: 'sign-in:email', ...params }),
  );
  expect(page?.status).toBe(200);
  const html = await page!.text();
  const action = /action="([^"]+)"/.exec(html)![1];
  const { redirect, answer } = await browser.follow(new URL(action, base).href, form(fields));
  return { html, redirect, answer, verifier };
}

async function token(fields: Record<string, string>) {
  const answer = await fetch(`${base}/identity/token`, form({ client_id: clientId, ...fields }));
  return { status: answer.status, body: (await answer.json()) as Record<string, string> };
}

async function signedInTokens(browser = new Browser(base)) {
  const { redirect, verifier } = await signIn(browser, { email: 'robin.sample@example.com' });
  const { body } = await token({
    grant_type: 'authorization_code',
    code: redirect!.searchParams.get('code')!,
    redirect_uri: redirectUri,
    code_verifier: verifier,
  });
  return body;
}

const revoke = (value: string) =>
  fetch(`${base}/identity/token/revocation`, form({ client_id: clientId, token: value }));

describe('identity service', () => {
  it('publishes its discovery document with PKCE S256 and the acr values the app asks for', async () => {
    const discovery = await (await fetch(`${base}/identity/.well-known/openid-configuration`)).json();
    expect(discovery).toMatchObject({
      issuer: `${base}/identity`,
      authorization_endpoint: `${base}/identity/auth`,
      token_endpoint: `${base}/identity/token`,
      revocation_endpoint: `${base}/identity/token/revocation`,
      code_challenge_methods_supported: ['S256'],
      acr_values_supported: ['sign-in:email', 'sign-in:email-phone', 'step-up'],
    });
  });

  it('signs a persona in on its page and issues tokens that the protected routes accept', async () => {
    const browser = new Browser(base);
    const { html, redirect, verifier } = await signIn(
      browser,
      { email: 'Robin.Sample@example.com' },
      { partner: 'calvex' },
    );
    expect(html).toContain('Partner: calvex');
    expect(html).not.toContain('name="phone"');
    expect(redirect?.origin).toBe(redirectUri);
    expect(redirect?.searchParams.get('state')).toBe('state-1');
    const { status, body } = await token({
      grant_type: 'authorization_code',
      code: redirect!.searchParams.get('code')!,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    });
    expect(status).toBe(200);
    expect(body.refresh_token).toEqual(expect.any(String));
    const claims = await verifyAccessToken(defaultSettings, body.access_token);
    expect(claims).toMatchObject({
      korvaneId: '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b01',
      principalIdentifier: 'robin.sample@example.com',
    });
    expect(claims.exp - Math.floor(Date.now() / 1000)).toBeGreaterThan(3500);
    const plans = await fetch(`${base}/account/v1/plans/korvane`, {
      headers: { authorization: `Bearer ${body.access_token}` },
    });
    expect(plans.status).toBe(200);
  });

  it('refuses an authorization without PKCE, and a code exchanged with the wrong verifier', async () => {
    const { redirect: refused } = await new Browser(base).follow(authorizeUrl({}));
    expect(refused?.searchParams.get('error')).toBe('invalid_request');
    expect(refused?.searchParams.get('error_description')).toMatch(/PKCE/);

    const { redirect } = await signIn(new Browser(base), { email: 'robin.sample@example.com' });
    const { status, body } = await token({
      grant_type: 'authorization_code',
      code: redirect!.searchParams.get('code')!,
      redirect_uri: redirectUri,
      code_verifier: pkce().verifier,
    });
    expect(status).toBe(400);
    expect(body.error).toBe('invalid_grant');
  });

  it.each([
    ['an unknown e-mail address', 'sign-in:email', { email: 'nobody@example.com' }],
    ['a wrong phone number', 'sign-in:email-phone', { email: 'robin.sample@example.com', phone: '5555550199' }],
  ])('shows the page again with the one failure answer for %s', async (_case, acr, fields) => {
    const { answer, redirect } = await signIn(new Browser(base), fields, { acr_values: acr });
    expect(redirect).toBeUndefined();
    expect(answer?.status).toBe(401);
    const page = await answer!.text();
    expect(page).toContain(SIGN_IN_FAILED);
    expect(page).not.toMatch(/No account|does not match this account/);
  });

  it('makes an address wait after repeated failures, the right details too, and lets it try again later', async () => {
    const phoneSignIn = { acr_values: 'sign-in:email-phone' };
    const wrong = { email: 'robin.sample@example.com', phone: '5555550199' };
    for (let failure = 1; failure <= MAX_FAILURES; failure += 1) {
      expect((await signIn(new Browser(base), wrong, phoneSignIn)).answer?.status).toBe(401);
    }
    const right = { email: 'Robin.Sample@example.com', phone: '5555550100' };
    const waiting = await signIn(new Browser(base), right, phoneSignIn);
    expect(waiting.redirect).toBeUndefined();
    expect(waiting.answer?.status).toBe(429);
    expect(await waiting.answer!.text()).toContain(SIGN_IN_WAIT);
    // Another address is not held up, known or not.
    expect((await signIn(new Browser(base), { email: 'nobody@example.com' })).answer?.status).toBe(401);

    now += LOCKOUT_MS + 1;
    const later = await signIn(new Browser(base), right, phoneSignIn);
    expect(later.redirect?.searchParams.get('code')).toBeTruthy();
  });

  it('refuses to be framed on each of its pages', async () => {
    const { answer: signInPage } = await new Browser(base).follow(
      authorizeUrl({ code_challenge: pkce().challenge, code_challenge_method: 'S256' }),
    );
    const { answer: errorPage } = await new Browser(base).follow(authorizeUrl({ client_id: 'unknown-client' }));
    const discovery = await fetch(`${base}/identity/.well-known/openid-configuration`);
    for (const [status, answer] of [
      [200, signInPage],
      [400, errorPage],
      [200, discovery],
    ] as const) {
      expect(answer?.status).toBe(status);
      expect(answer?.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(answer?.headers.get('x-frame-options')).toBe('DENY');
    }
  });

  it.each([
    ['the IPv6 loopback', 'http://[::1]:8081/', true],
    ['another address of 127.0.0.0/8', 'http://127.0.0.2:8081/', true],
    ['localhost on any port', 'http://localhost:19006/', true],
    ['another path', 'http://127.0.0.1:8081/callback', false],
    ['a query', 'http://localhost:8081/?next=x', false],
    ['https', 'https://127.0.0.1:8081/', false],
    ['a host that is no loopback', 'http://127.0.0.1.example.com:8081/', false],
    ['user information', 'http://user@127.0.0.1:8081/', false],
  ])('takes the web app back to %s: %s (%s)', async (_case, uri, allowed) => {
    const { answer, redirect } = await new Browser(base).follow(
      authorizeUrl({ redirect_uri: uri, code_challenge: pkce().challenge, code_challenge_method: 'S256' }),
    );
    expect(redirect).toBeUndefined();
    expect(answer?.status).toBe(allowed ? 200 : 400);
    expect(await answer!.text()).toContain(allowed ? 'name="email"' : 'redirect_uri');
  });

  it('keeps one issuer and one key whatever Host a request names, and stays quick', async () => {
    const port = (server.address() as AddressInfo).port;
    const hosts = Array.from({ length: 16 }, (_, index) => `host-${index}.example`);
    const health = (async () => {
      const started = Date.now();
      await rawRequest({ port, path: '/health' });
      return Date.now() - started;
    })();
    const answers = await Promise.all(
      hosts.flatMap((host) => [
        rawRequest({ port, path: '/identity/.well-known/openid-configuration', headers: { host } }),
        rawRequest({ port, path: '/identity/jwks', headers: { host, 'x-forwarded-host': host } }),
      ]),
    );
    const documents = answers.map((answer) => JSON.parse(answer.body) as Record<string, unknown>);
    const discoveries = documents.filter((document) => 'issuer' in document);
    expect(new Set(discoveries.map((document) => document.issuer))).toEqual(new Set([`${base}/identity`]));
    for (const document of discoveries) expect(JSON.stringify(document)).not.toContain('.example');
    const keys = documents.filter((document) => 'keys' in document).map((document) => JSON.stringify(document.keys));
    expect(new Set(keys).size).toBe(1);
    // A new key per host took a quarter of a second of blocked server each.
    expect(await health).toBeLessThan(2000);
  });

  it('writes what the request brings into its page as text', async () => {
    const { html, answer } = await signIn(
      new Browser(base),
      { email: '"><script>alert(1)</script>' },
      { partner: '<img src=x onerror=alert(1)>' },
    );
    expect(html).toContain('Partner: &#60;img src=x onerror=alert(1)&#62;');
    const again = await answer!.text();
    expect(again).not.toContain('<script>');
    expect(again).toContain('value="&#34;&#62;&#60;script&#62;');
  });

  it('asks the phone number for the e-mail-and-phone sign-in and asks again for a step-up', async () => {
    const browser = new Browser(base);
    const first = await signIn(
      browser,
      { email: 'robin.sample@example.com', phone: '(555) 555-0100' },
      { acr_values: 'sign-in:email-phone', prompt: 'login' },
    );
    expect(first.html).toContain('name="phone"');
    expect(first.redirect?.searchParams.get('code')).toBeTruthy();

    const stepUp = await signIn(
      browser,
      { email: 'robin.sample@example.com', phone: '5555550100' },
      { acr_values: 'step-up' },
    );
    expect(stepUp.html).toContain('Confirm the phone number of your account.');
    expect(stepUp.redirect?.searchParams.get('code')).toBeTruthy();
  });

  it('rotates refresh tokens; a rotated-out or revoked refresh token is an invalid grant', async () => {
    const first = await signedInTokens();
    const refreshed = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).not.toBe(first.refresh_token);
    await verifyAccessToken(defaultSettings, refreshed.body.access_token);

    const reused = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(reused).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });

    const second = await signedInTokens();
    expect((await revoke(second.access_token)).status).toBe(200);
    expect((await revoke(second.refresh_token)).status).toBe(200);
    const afterRevoke = await token({ grant_type: 'refresh_token', refresh_token: second.refresh_token });
    expect(afterRevoke).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('issues access tokens with the lifetime a test sets, until reset', async () => {
    const set = await fetch(`${base}/identity/__settings`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessTokenTtlSeconds: 70 }),
    });
    expect(set.status).toBe(200);
    const { exp } = await verifyAccessToken(defaultSettings, (await signedInTokens()).access_token);
    expect(exp - Math.floor(Date.now() / 1000)).toBeLessThanOrEqual(70);
  });
});

describe("identity provider's store", () => {
  it('keeps the newest entries within its bounds after many sign-ins are started', async () => {
    const store = new MemoryStore();
    const interactions = new (store.adapterClass())('Interaction');
    const writes = IDENTITY_STORE_BOUNDS.maxEntries + 10;
    for (let index = 0; index < writes; index += 1) {
      await interactions.upsert(`i${index}`, { params: { state: 'x'.repeat(100) } }, 3600);
    }
    expect(store.size).toBe(IDENTITY_STORE_BOUNDS.maxEntries);
    expect(await interactions.find('i0')).toBeUndefined();
    expect(await interactions.find(`i${writes - 1}`)).toBeDefined();
  });
});
