import { closeServer } from '@korvane/test-support';
import { decodeJwt } from 'jose';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

let server: Server;
let base: string;
let accessToken: string;

beforeAll(async () => {
  server = await createLocalServices({ testMode: true }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const minted = await fetch(`${base}/__control/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ persona: 'customer' }),
  });
  accessToken = ((await minted.json()) as { accessToken: string }).accessToken;
});

beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

afterAll(() => closeServer(server));

function send(method: string, path: string, options: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  return fetch(`${base}/backend${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

const reminder = { deviceId: 'device-1', carrierName: 'calvex', notificationToken: 'push-1' };

describe('the backend’s notification routes', () => {
  it.each([
    ['POST', '/notificationToken', { ...reminder, osType: 'ios' }],
    ['POST', '/notification/trial', reminder],
    ['DELETE', '/user', undefined],
    ['GET', '/iterable-token?partner=calvex&email=robin.sample@example.com', undefined],
  ])('%s %s needs the user’s token', async (method, path, body) => {
    expect((await send(method, path, { body })).status).toBe(401);
    expect((await send(method, path, { body, token: accessToken })).status).toBeLessThan(300);
  });

  it('takes the sign-in reminder without a token and keeps the bodies it received', async () => {
    expect((await send('POST', '/notification/login-later', { body: reminder })).status).toBe(204);
    expect(
      (await send('POST', '/notificationToken', { body: { homeUserId: 'h-1', deviceId: 'd' }, token: accessToken }))
        .status,
    ).toBe(204);
    const received = (await (await fetch(`${base}/__control/received?service=backend`)).json()) as {
      path: string;
      body: unknown;
    }[];
    expect(received.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/backend/notification/login-later', body: reminder },
      { path: '/backend/notificationToken', body: { homeUserId: 'h-1', deviceId: 'd' } },
    ]);
  });

  it('refuses a reminder without its device or token', async () => {
    expect((await send('POST', '/notification/trial', { body: { deviceId: 'd' }, token: accessToken })).status).toBe(
      400,
    );
  });
});

describe('GET /backend/iterable-token', () => {
  it('gives a token with the e-mail and an expiry only, for the user’s own e-mail', async () => {
    const answer = await send('GET', '/iterable-token?partner=calvex&email=robin.sample@example.com', {
      token: accessToken,
    });
    const { jwt } = (await answer.json()) as { jwt: string };
    const claims = decodeJwt(jwt);
    expect(Object.keys(claims).sort()).toEqual(['email', 'exp']);
    expect(claims.email).toBe('robin.sample@example.com');
    expect(claims.exp! * 1000).toBeGreaterThan(Date.now() + 60_000);
  });

  it.each([
    ['another user’s e-mail', 'email=casey.noplan@example.com', 403],
    ['no e-mail', 'partner=calvex', 400],
  ])('answers %s with %d', async (_, query, status) => {
    expect((await send('GET', `/iterable-token?${query}`, { token: accessToken })).status).toBe(status);
  });
});
