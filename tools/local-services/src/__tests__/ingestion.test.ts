import { closeServer } from '@korvane/test-support';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';
import { BATCH_BOUNDS, MAX_BATCH_BYTES } from '../services/ingestion';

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

  it('refuses a batch over its byte bound with 413 and keeps nothing of it', async () => {
    const answer = await upload([{ ...event('e1'), ExtraData: { note: 'x'.repeat(MAX_BATCH_BYTES) } }]);
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ error: expect.stringContaining('bytes') });
    expect(await (await fetch(`${base}/ingest/batches`)).json()).toEqual([]);
  });

  it.each([
    ['count', BATCH_BOUNDS.maxEntries + 20, 0],
    ['byte', Math.ceil(BATCH_BOUNDS.maxBytes / (MAX_BATCH_BYTES - 1024)) + 4, MAX_BATCH_BYTES - 1024],
  ])('keeps the newest batches within its %s bound after many writes', async (_bound, writes, padding) => {
    const batch = (index: number) => [{ ...event(`e${index}`), ExtraData: { note: 'x'.repeat(padding) } }];
    for (let first = 0; first < writes; first += 25) {
      const uploads = Array.from({ length: Math.min(25, writes - first) }, (_, i) => upload(batch(first + i)));
      for (const answer of await Promise.all(uploads)) expect(answer.status).toBe(200);
    }
    const text = await (await fetch(`${base}/ingest/batches`)).text();
    const kept = JSON.parse(text) as { events: { MetaData: { EventId: string } }[] }[];
    expect(kept.length).toBeLessThanOrEqual(BATCH_BOUNDS.maxEntries);
    expect(kept.length).toBeLessThan(writes);
    expect(Buffer.byteLength(text)).toBeLessThan(BATCH_BOUNDS.maxBytes + 64 * 1024);
    const ids = new Set(kept.map((batch) => batch.events[0].MetaData.EventId));
    expect(ids.has(`e${writes - 1}`)).toBe(true);
    expect(ids.has('e0')).toBe(false);
  });
});
