import { closeServer } from '@korvane/test-support';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

let server: Server;
let base: string;
const tokens = new Map<string, string>();

beforeAll(async () => {
  server = await createLocalServices({ testMode: true }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await closeServer(server);
});

async function tokenOf(persona: string): Promise<string> {
  if (!tokens.has(persona)) {
    const minted = await fetch(`${base}/__control/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ persona }),
    });
    tokens.set(persona, ((await minted.json()) as { accessToken: string }).accessToken);
  }
  return tokens.get(persona) ?? '';
}

async function ask(
  body: unknown,
  { persona = 'customer', authorization }: { persona?: string; authorization?: string } = {},
) {
  const answer = await fetch(`${base}/claim-links`, {
    method: 'POST',
    headers: {
      authorization: authorization ?? `Bearer ${await tokenOf(persona)}`,
      'content-type': 'application/json',
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { type?: string; payload?: { url?: string }; error?: string },
  };
}

describe('the home-claim link service', () => {
  it.each([
    ['a plan of the user', 'SUB-0002', 'SUB-0002'],
    ['no subscription number', '', null],
  ])(
    'issues a claim page of the stand-in pages for a known channel and %s',
    async (_case, subscriptionNumber, subscription) => {
      const { status, body } = await ask({ clientChannelId: 'KORVANE_HOME', subscriptionNumber });
      expect(status).toBe(200);
      expect(body.type).toBe('success');
      const url = new URL(body.payload?.url ?? '');
      expect(`${url.origin}${url.pathname}`).toBe(
        'http://127.0.0.1:4302/site/home.korvane/connectedhome/en-us/claims/start',
      );
      expect(url.searchParams.get('channel')).toBe('KORVANE_HOME');
      expect(url.searchParams.get('subscription')).toBe(subscription);
      expect(url.searchParams.get('session')).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  it('issues a new session each time', async () => {
    const request = { clientChannelId: 'CALVEX_HOME', subscriptionNumber: '' };
    const [first, second] = await Promise.all([ask(request), ask(request)]);
    expect(first.body.payload?.url).not.toBe(second.body.payload?.url);
  });

  it.each([
    ['an empty channel', { clientChannelId: '', subscriptionNumber: '' }],
    ['an unknown channel', { clientChannelId: 'NOWHERE_HOME', subscriptionNumber: '' }],
    ['an inherited property name as channel', { clientChannelId: 'constructor', subscriptionNumber: '' }],
    ['a plan of another user', { clientChannelId: 'KORVANE_HOME', subscriptionNumber: 'SUB-9999' }],
  ])('answers failure without an address for %s', async (_case, request) => {
    const { status, body } = await ask(request);
    expect(status).toBe(200);
    expect(body.type).toBe('failure');
    expect(body.payload?.url).toBeUndefined();
  });

  it('knows only the plans of the token’s persona', async () => {
    const { body } = await ask(
      { clientChannelId: 'KORVANE_HOME', subscriptionNumber: 'SUB-0002' },
      { persona: 'no-plan' },
    );
    expect(body.type).toBe('failure');
  });

  it.each([
    ['a list', '[]'],
    ['a missing number', JSON.stringify({ clientChannelId: 'KORVANE_HOME' })],
    ['a number that is no text', JSON.stringify({ clientChannelId: 'KORVANE_HOME', subscriptionNumber: 7 })],
    ['malformed JSON', '{"clientChannelId":'],
  ])('refuses %s with 400', async (_case, body) => {
    const answer = await ask(body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
  });

  it.each([
    ['no token', ''],
    ['a token of another signer', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJrb3J2YW5lSWQiOiJ4In0.c2lnbmF0dXJl'],
  ])('answers 401 to a request with %s', async (_case, authorization) => {
    const answer = await ask({ clientChannelId: 'KORVANE_HOME', subscriptionNumber: '' }, { authorization });
    expect(answer.status).toBe(401);
  });
});
