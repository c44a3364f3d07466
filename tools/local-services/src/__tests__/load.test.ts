import { closeServer } from '@korvane/test-support';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createLocalServices, defaultSettings, signAccessToken } from '..';
import { Browser, form, pkce } from './identityClient';

// A bounded load on loopback: a few thousand requests, 50 at a time, over the main routes of a
// server started as developers run it (no test controls), with full sign-ins among them. Every
// request is answered, and the heap, once collected, grows by less than the stated bound.

const REQUESTS = 3000;
const SIGN_INS = 25;
const AT_ONCE = 50;
/** Growth of the collected heap the load may leave behind. */
const HEAP_GROWTH_BOUND = 16 * 1024 * 1024;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const ingestionKey = 'load-test-ingestion-key';
const settings = { ingestionApiKey: ingestionKey, orvinApiKey: 'load-orvin-key', orvinCompany: 'LOADCO' };
let server: Server;
let base: string;
let token: string;

beforeAll(async () => {
  server = await createLocalServices({ testMode: false, settings }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  token = await signAccessToken(defaultSettings, {
    korvaneId: '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b01',
    principalIdentifier: 'robin.sample@example.com',
  });
});

afterAll(async () => {
  await closeServer(server);
});

const json = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** One request of the mix; resolves with its status. */
async function request(index: number): Promise<number> {
  const bearer = { authorization: `Bearer ${token}` };
  const routes: [string, RequestInit][] = [
    ['/health', {}],
    ['/account/v1/plans/korvane', { headers: bearer }],
    ['/profile/me', { headers: bearer }],
    ['/flags/evaluate', json({ context: {}, keyPaths: ['korvane_tesk/_'] })],
    ['/ingest/stream?eventType=analytics', json([{ Name: 'Load', n: index }], { 'x-api-key': ingestionKey })],
    [
      '/orvin/api/v1/config?os=android&model=Pixel%208&stationid=load',
      { headers: { ...bearer, 'x-api-key': settings.orvinApiKey, company: settings.orvinCompany } },
    ],
    ['/identity/.well-known/openid-configuration', {}],
    ['/speed/latency', {}],
  ];
  if (index % 10 === 9) {
    const opened = await fetch(`${base}/chat/sessions`, json({ library: 'remote-expert' }, bearer));
    const { sessionId } = (await opened.json()) as { sessionId: string };
    const sent = await fetch(`${base}/chat/sessions/${sessionId}/messages`, json({ message: `m${index}` }, bearer));
    await sent.arrayBuffer();
    return Math.max(opened.status, sent.status);
  }
  const [path, init] = routes[index % routes.length];
  const answer = await fetch(`${base}${path}`, init);
  await answer.arrayBuffer();
  return answer.status;
}

/** A whole sign-in: the page, the form, the code exchange and a refresh; resolves with the last status. */
async function signIn(): Promise<number> {
  const browser = new Browser(base);
  const { challenge, verifier } = pkce();
  const authorize = new URL(`${base}/identity/auth`);
  const redirectUri = 'http://127.0.0.1:8081/';
  for (const [name, value] of Object.entries({
    client_id: defaultSettings.identityClientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid offline_access profile',
    state: 'load',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  })) {
    authorize.searchParams.set(name, value);
  }
  const { answer: page } = await browser.follow(authorize.href);
  const action = /action="([^"]+)"/.exec(await page!.text())![1];
  const { redirect } = await browser.follow(new URL(action, base).href, form({ email: 'robin.sample@example.com' }));
  const exchange = (fields: Record<string, string>) =>
    fetch(`${base}/identity/token`, form({ client_id: defaultSettings.identityClientId, ...fields }));
  const tokens = await exchange({
    grant_type: 'authorization_code',
    code: redirect!.searchParams.get('code')!,
    redirect_uri: redirectUri,
    code_verifier: verifier,
  });
  const { refresh_token: refreshToken } = (await tokens.json()) as { refresh_token: string };
  const refreshed = await exchange({ grant_type: 'refresh_token', refresh_token: refreshToken });
  await refreshed.arrayBuffer();
  return refreshed.status;
}

/** Runs `tasks` with at most AT_ONCE in flight; gives their results in order. */
async function pool<T>(tasks: (() => Promise<T>)[]): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  const lane = async () => {
    while (next < tasks.length) {
      const index = next;
      next += 1;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, lane));
  return results;
}

function heapAfterCollection(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

describe('local services under load', () => {
  it(`answer ${REQUESTS} requests and ${SIGN_INS} sign-ins, ${AT_ONCE} at once, within a bounded heap`, async () => {
    // A first round builds what lives for the whole run (the provider, its key, the fixtures).
    await pool([...Array.from({ length: 100 }, (_, index) => () => request(index)), signIn]);
    const before = heapAfterCollection();

    const tasks: (() => Promise<number>)[] = Array.from({ length: REQUESTS }, (_, index) => () => request(index));
    for (let index = 0; index < SIGN_INS; index += 1) {
      tasks.splice(Math.floor((index * tasks.length) / SIGN_INS), 0, signIn);
    }
    const statuses = await pool(tasks);

    expect(statuses).toHaveLength(REQUESTS + SIGN_INS);
    const failed = statuses.filter((status) => status < 200 || status >= 300);
    expect(failed).toEqual([]);
    expect(heapAfterCollection() - before).toBeLessThan(HEAP_GROWTH_BOUND);
  }, 60_000);
});
