import { closeServer } from '@korvane/test-support';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';
import { CHAT_BOUNDS, KEPT_MESSAGES } from '../services/chat';

const appKey = 'chat-test-app-key';
let server: Server;
let base: string;
const tokens: Record<string, string> = {};

async function mint(persona: string): Promise<string> {
  const minted = await fetch(`${base}/__control/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ persona }),
  });
  return ((await minted.json()) as { accessToken: string }).accessToken;
}

beforeAll(async () => {
  server = await createLocalServices({ testMode: true, settings: { expertChatAppKey: appKey } }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  tokens.customer = await mint('customer');
  tokens.trial = await mint('trial');
});

afterAll(async () => {
  await closeServer(server);
});

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

function send(method: string, path: string, body?: unknown, token: string | null = tokens.customer) {
  return fetch(`${base}/chat${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function open(body: Record<string, unknown>, token?: string): Promise<{ sessionId: string; identity: string }> {
  const response = await send('POST', '/sessions', body, token);
  expect(response.status).toBe(201);
  return (await response.json()) as { sessionId: string; identity: string };
}

describe('expert-chat platform', () => {
  it('knows only its own app key', async () => {
    expect((await send('GET', `/apps/${appKey}`, undefined, null)).status).toBe(200);
    expect((await send('GET', '/apps/another-key', undefined, null)).status).toBe(404);
  });

  it.each([
    ['no token', null],
    ['a malformed token', 'not-a-token'],
  ])('refuses a conversation with %s', async (_case, token) => {
    const response = await send('POST', '/sessions', { library: 'remote-expert' }, token);
    expect(response.status).toBe(401);
  });

  it.each([
    ['an unknown library', { library: 'other' }, 400],
    ['the expert-chat library without its app key', { library: 'expert-chat' }, 403],
    ['the expert-chat library with another app key', { library: 'expert-chat', appKey: 'other' }, 403],
    ['an unknown setting', { library: 'remote-expert', script: 'x' }, 400],
    ['a setting that is a number', { library: 'remote-expert', language: 7 }, 400],
    ['a setting nested in objects', { library: 'remote-expert', pushNotification: { token: { deep: 'x' } } }, 400],
    ['an over-long setting', { library: 'remote-expert', partner: 'x'.repeat(1001) }, 400],
    [
      'settings over their byte bound',
      { library: 'remote-expert', expertiseTags: { a: Array(20).fill('x'.repeat(1000)) } },
      413,
    ],
  ])('refuses %s', async (_case, body, status) => {
    expect((await send('POST', '/sessions', body)).status).toBe(status);
  });

  it('opens a conversation for the token user, keeps its routing and answers messages with the scripted expert', async () => {
    const { sessionId, identity } = await open({
      library: 'remote-expert',
      partner: 'calvex',
      messagingTopic: 'QXT',
      language: 'en-US',
    });
    expect(identity).toMatch(/^expert-chat-/);

    const first = await send('POST', `/sessions/${sessionId}/messages`, { message: 'My phone is slow' });
    expect(await first.json()).toEqual({ reply: { from: 'expert', text: expect.stringContaining("I'm Robin") } });
    const second = await send('POST', `/sessions/${sessionId}/messages`, { message: 'Still slow' });
    expect(((await second.json()) as { reply: { text: string } }).reply.text).toBe(
      'Thanks, I am looking into that for you.',
    );

    const listed = (await (await send('GET', '/sessions', undefined, null)).json()) as Record<string, unknown>[];
    expect(listed).toEqual([
      expect.objectContaining({
        id: sessionId,
        library: 'remote-expert',
        settings: { partner: 'calvex', messagingTopic: 'QXT', language: 'en-US' },
        messages: [
          { from: 'customer', text: 'My phone is slow' },
          { from: 'expert', text: expect.any(String) },
          { from: 'customer', text: 'Still slow' },
          { from: 'expert', text: expect.any(String) },
        ],
      }),
    ]);
    // The token never travels into what the service keeps.
    expect(JSON.stringify(listed)).not.toContain(tokens.customer);
  });

  it('answers in French after the language changes, and refuses unknown settings', async () => {
    const { sessionId } = await open({ library: 'expert-chat', appKey });
    expect((await send('PATCH', `/sessions/${sessionId}`, { language: 'fr-CA', expertise: ['home'] })).status).toBe(
      200,
    );
    expect((await send('PATCH', `/sessions/${sessionId}`, { owner: 'someone' })).status).toBe(400);
    const reply = await send('POST', `/sessions/${sessionId}/messages`, {
      message: 'Bonjour',
      type: 'CustomerMessage',
    });
    expect(((await reply.json()) as { reply: { text: string } }).reply.text).toMatch(/^Bonjour, je suis Robin/);
  });

  it("keeps a conversation from another user's token", async () => {
    const { sessionId } = await open({ library: 'remote-expert' });
    expect((await send('POST', `/sessions/${sessionId}/messages`, { message: 'hi' }, tokens.trial)).status).toBe(404);
    expect((await send('PATCH', `/sessions/${sessionId}`, { language: 'fr-CA' }, tokens.trial)).status).toBe(404);
  });

  it.each([
    ['an empty message', ''],
    ['blanks only', '   '],
    ['an over-long message', 'x'.repeat(2001)],
    ['no text', 42],
  ])('refuses %s', async (_case, message) => {
    const { sessionId } = await open({ library: 'remote-expert' });
    expect((await send('POST', `/sessions/${sessionId}/messages`, { message })).status).toBe(400);
  });

  it.each([
    ['an unknown type', 'Script'],
    ['a type that is no text', { big: 'x' }],
  ])('refuses a message of %s', async (_case, type) => {
    const { sessionId } = await open({ library: 'remote-expert' });
    const answer = await send('POST', `/sessions/${sessionId}/messages`, { message: 'hi', type });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: expect.stringContaining('CustomerMessage') });
  });

  it('keeps the newest conversations and messages within their bounds after many writes', async () => {
    const opened: string[] = [];
    for (let index = 0; index < CHAT_BOUNDS.maxEntries + 10; index += 1) {
      opened.push((await open({ library: 'remote-expert' })).sessionId);
    }
    const busy = opened[opened.length - 1];
    for (let index = 0; index < KEPT_MESSAGES; index += 1) {
      expect((await send('POST', `/sessions/${busy}/messages`, { message: `m${index}` })).status).toBe(200);
    }
    const listed = (await (await send('GET', '/sessions', undefined, null)).json()) as {
      id: string;
      messages: { text: string }[];
    }[];
    expect(listed).toHaveLength(CHAT_BOUNDS.maxEntries);
    expect(listed.map((session) => session.id)).not.toContain(opened[0]);
    const messages = listed.find((session) => session.id === busy)!.messages;
    expect(messages).toHaveLength(KEPT_MESSAGES);
    expect(messages.at(-2)?.text).toBe(`m${KEPT_MESSAGES - 1}`);
    expect(messages.map((message) => message.text)).not.toContain('m0');
    // A conversation that was dropped answers as unknown.
    expect((await send('POST', `/sessions/${opened[0]}/messages`, { message: 'hi' })).status).toBe(404);
  });

  it('forgets conversations at reset', async () => {
    await open({ library: 'remote-expert' });
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect(await (await send('GET', '/sessions', undefined, null)).json()).toEqual([]);
  });
});
