import { closeServer } from '@korvane/test-support';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

const apiKey = 'a5a8f0c2-1d9e-4e0b-9b57-0f6f1c2d3e4f';
let server: Server;
let base: string;

beforeAll(async () => {
  server = await createLocalServices({ testMode: true, settings: { ingestionApiKey: apiKey } }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await closeServer(server);
});

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

function upload(body: unknown, options: { key?: string | null; query?: string } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.key !== null) headers['x-api-key'] = options.key ?? apiKey;
  return fetch(`${base}/ingest/stream${options.query ?? '?eventType=analytics'}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const event = (id: string) => ({ Name: 'Click', Identities: {}, MetaData: { EventId: id }, ExtraData: {} });

describe('ingestion service', () => {
  it('accepts a batch with the right key and lists it in test mode', async () => {
    const answer = await upload([event('e1'), event('e2')]);
    expect(answer.status).toBe(200);
    const batches = await (await fetch(`${base}/ingest/batches`)).json();
    expect(batches).toMatchObject([{ eventType: 'analytics', events: [event('e1'), event('e2')] }]);
  });

  it.each([
    ['no key', { key: null }, 401],
    ['a wrong key', { key: '00000000-0000-4000-8000-000000000000' }, 401],
    ['another event type', { query: '?eventType=crash' }, 400],
    ['no event type', { query: '' }, 400],
  ])('refuses an upload with %s', async (_case, options, status) => {
    expect((await upload([event('e1')], options)).status).toBe(status);
    expect(await (await fetch(`${base}/ingest/batches`)).json()).toEqual([]);
  });

  it.each([
    ['an empty array', []],
    ['more than 10 events', Array.from({ length: 11 }, (_, i) => event(`e${i}`))],
    ['an object', event('e1')],
    ['an array of texts', ['a']],
  ])('refuses %s as the body', async (_case, body) => {
    expect((await upload(body)).status).toBe(400);
  });
});
