import { closeServer } from '@korvane/test-support';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';
import { MAX_UPLOAD_BYTES, UPLOAD_BOUNDS } from '../services/orvin';

const apiKey = 'orvin-test-key';
const company = 'TESTCOMPANY';
let server: Server;
let base: string;
let token: string;

beforeAll(async () => {
  server = await createLocalServices({
    testMode: true,
    settings: { orvinApiKey: apiKey, orvinCompany: company },
  }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const minted = await fetch(`${base}/__control/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ persona: 'customer' }),
  });
  token = ((await minted.json()) as { accessToken: string }).accessToken;
});

afterAll(async () => {
  await closeServer(server);
});

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

type Headers = Record<string, string | undefined>;

function send(path: string, init: { method?: string; body?: unknown; headers?: Headers } = {}) {
  const headers: Record<string, string> = {};
  const given: Headers = {
    authorization: `Bearer ${token}`,
    'x-api-key': apiKey,
    company,
    'content-type': 'application/json',
    ...init.headers,
  };
  for (const [name, value] of Object.entries(given)) if (value !== undefined) headers[name] = value;
  return fetch(`${base}/orvin${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

const config = (query: string, headers?: Headers) => send(`/api/v1/config?${query}`, { headers });

describe('diagnostics results service', () => {
  it.each([
    ['the default simulated Android model', 'os=android&model=Pixel%208&stationid=s1', { is_supported: true }],
    ['the default simulated iPhone', 'os=ios&model=iPhone%2015&stationid=s1', { is_supported: true }],
    ['a listed unsupported model', 'os=android&model=Galaxy%20S5&stationid=s1', { is_supported: false }],
  ])('answers the plan of %s with its model', async (_case, query, model) => {
    const answer = await config(query);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { model: unknown; stages: { operation: string }[]; triage: unknown[] };
    expect(body.model).toMatchObject(model);
    expect(body.stages.map((stage) => stage.operation)).toEqual(['ask_permissions', 'run_batch', 'run_batch']);
    expect(body.triage.length).toBeGreaterThan(0);
  });

  it('answers without a model for a model it does not know, or an empty one', async () => {
    for (const query of [
      'os=android&model=Unknown%20Phone&stationid=s1',
      'os=ios&model=&stationid=s1',
      'os=android&model=__proto__&stationid=s1',
      'os=ios&model=constructor&stationid=s1',
      'os=android&model=toString&stationid=s1',
    ]) {
      const body = (await (await config(query)).json()) as Record<string, unknown>;
      expect(body).not.toHaveProperty('model');
      expect((body.stages as unknown[]).length).toBe(3);
    }
  });

  it('asks "bluetooth" and gives one test a time-out of 1 s', async () => {
    const body = (await (await config('os=android&model=Pixel%208&stationid=s1')).json()) as {
      stages: { permissions?: string[]; tests?: { configuration?: { timeout?: number } }[] }[];
    };
    expect(body.stages[0].permissions).toContain('bluetooth');
    const timeouts = body.stages.flatMap((stage) => stage.tests ?? []).map((test) => test.configuration?.timeout);
    expect(timeouts).toContain(1);
  });

  it.each([
    ['no os', 'model=Pixel%208&stationid=s1'],
    ['another os', 'os=web&model=Pixel%208&stationid=s1'],
    ['no station id', 'os=android&model=Pixel%208'],
  ])('refuses a configuration request with %s', async (_case, query) => {
    expect((await config(query)).status).toBe(400);
  });

  it.each([
    ['no token', { authorization: undefined }, 401],
    ['a forged token', { authorization: 'Bearer x.y.z' }, 401],
    ['no key', { 'x-api-key': undefined }, 401],
    ['a wrong key', { 'x-api-key': 'other' }, 401],
    ['no company', { company: undefined }, 403],
    ['another company', { company: 'OTHER' }, 403],
  ])('refuses a request with %s', async (_case, headers, status) => {
    expect((await config('os=android&model=Pixel%208&stationid=s1', headers)).status).toBe(status);
    const upload = await send('/api/v1/results', {
      method: 'POST',
      headers,
      body: { results: { automatic: [], manual: [] } },
    });
    expect(upload.status).toBe(status);
    expect(await (await fetch(`${base}/orvin/uploads`)).json()).toEqual([]);
  });

  it('keeps each upload and lists it until reset', async () => {
    const body = { repId: 'r', results: { automatic: [{ diagnosticTest: 'gps' }], manual: [] }, triage: [] };
    const answer = await send('/api/v1/results', { method: 'POST', body });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({ id: expect.any(String) });
    expect(await (await fetch(`${base}/orvin/uploads`)).json()).toEqual([
      { id: expect.any(String), body, at: expect.any(Number) },
    ]);
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${base}/orvin/uploads`)).json()).toEqual([]);
  });

  it('refuses an upload over its byte bound with 413', async () => {
    const body = { results: { automatic: [{ note: 'x'.repeat(MAX_UPLOAD_BYTES) }], manual: [] } };
    const answer = await send('/api/v1/results', { method: 'POST', body });
    expect(answer.status).toBe(413);
    expect(await (await fetch(`${base}/orvin/uploads`)).json()).toEqual([]);
  });

  it('keeps the newest uploads within its byte bound after many writes', async () => {
    const writes = Math.ceil(UPLOAD_BOUNDS.maxBytes / (MAX_UPLOAD_BYTES - 1024)) + 3;
    for (let index = 0; index < writes; index += 1) {
      const body = {
        repId: `r${index}`,
        results: { automatic: [{ note: 'x'.repeat(MAX_UPLOAD_BYTES - 1024) }], manual: [] },
      };
      expect((await send('/api/v1/results', { method: 'POST', body })).status).toBe(201);
    }
    const text = await (await fetch(`${base}/orvin/uploads`)).text();
    const kept = (JSON.parse(text) as { body: { repId: string } }[]).map((upload) => upload.body.repId);
    expect(kept.length).toBeLessThan(writes);
    expect(kept.length).toBeLessThanOrEqual(UPLOAD_BOUNDS.maxEntries);
    expect(Buffer.byteLength(text)).toBeLessThan(UPLOAD_BOUNDS.maxBytes + 64 * 1024);
    expect(kept).toContain(`r${writes - 1}`);
    expect(kept).not.toContain('r0');
  });

  it('refuses an upload without its result lists', async () => {
    const answer = await send('/api/v1/results', { method: 'POST', body: { results: { automatic: [] } } });
    expect(answer.status).toBe(400);
  });

  it('answers an injected fault with a JSON error or a plain body', async () => {
    const inject = (fault: unknown) =>
      fetch(`${base}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
    await inject({ path: '/orvin/api/v1/config', status: 500, body: { error: 'config store down' }, times: 1 });
    await inject({ path: '/orvin/api/v1/config', status: 500, body: 'upstream exploded', times: 1 });
    const first = await config('os=android&model=Pixel%208&stationid=s1');
    expect([first.status, await first.json()]).toEqual([500, { error: 'config store down' }]);
    const second = await config('os=android&model=Pixel%208&stationid=s1');
    expect([second.status, await second.text()]).toEqual([500, 'upstream exploded']);
  });
});
