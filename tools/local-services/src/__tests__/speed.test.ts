/*
 * Checks the speed service over HTTP: download sizes, the upload cap, optional authentication and
 * the time limit on a request. One server, started before all tests, serves every case except the
 * time limit, which needs its own server with a very short one. `tokenFor` gets real tokens from
 * the control route, so the shared server runs in test mode.
 */
import http from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices, type LocalService } from '..';
import { createSpeedService, MAX_DOWNLOAD_BYTES, MAX_UPLOAD_BYTES } from '../services/speed';

let server: Server;
let base: string;
let tokenFor: (persona: string) => Promise<string>;

async function start(services?: LocalService[]) {
  const started = await createLocalServices({ testMode: true, services }).listen(0);
  return { server: started, base: `http://127.0.0.1:${(started.address() as AddressInfo).port}` };
}

beforeAll(async () => {
  ({ server, base } = await start());
  tokenFor = async (persona) => {
    const answer = await fetch(`${base}/__control/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ persona }),
    });
    return ((await answer.json()) as { accessToken: string }).accessToken;
  };
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Only the length of the body matters to the service's answer, so it is one byte repeated.
 */
const upload = (bytes: number, headers: Record<string, string> = {}) =>
  fetch(`${base}/speed/upload`, {
    method: 'POST',
    headers: { 'content-type': 'application/octet-stream', ...headers },
    body: Buffer.alloc(bytes, 48),
  });

describe('speed endpoint', () => {
  // A request for ten times the cap is cut to the cap rather than refused, and `lots` falls back
  // to 1,048,576 bytes.
  it.each([
    ['the size asked for', '1000', 1000],
    ['at most the cap', String(MAX_DOWNLOAD_BYTES * 10), MAX_DOWNLOAD_BYTES],
    ['a default size for an unreadable one', 'lots', 1024 * 1024],
  ])('downloads %s', async (_case, bytes, expected) => {
    const answer = await fetch(`${base}/speed/download?bytes=${bytes}`);
    expect(answer.status).toBe(200);
    expect((await answer.arrayBuffer()).byteLength).toBe(expected);
  });

  // The cap itself is still accepted; one byte more gives 413 with the limit in the answer.
  it('counts an upload up to the cap and refuses a larger one', async () => {
    const within = await upload(MAX_UPLOAD_BYTES);
    expect(within.status).toBe(200);
    expect(await within.json()).toEqual({ received: MAX_UPLOAD_BYTES });
    const over = await upload(MAX_UPLOAD_BYTES + 1);
    expect(over.status).toBe(413);
    expect(await over.json()).toEqual({ error: 'upload too large', limit: MAX_UPLOAD_BYTES });
  });

  it('answers visitors and valid tokens, and 401 to a token that is not valid', async () => {
    const token = await tokenFor('customer');
    expect((await fetch(`${base}/speed/latency`)).status).toBe(200);
    expect((await fetch(`${base}/speed/latency`, { headers: { authorization: `Bearer ${token}` } })).status).toBe(200);
    // A request without the header passes as a visitor, but one that carries the header must hold
    // a valid bearer token; a bad one is not treated as a visitor.
    for (const authorization of [`Bearer ${token}x`, 'Bearer not-a-token', 'Basic abc']) {
      const answer = await fetch(`${base}/speed/latency`, { headers: { authorization } });
      expect(answer.status).toBe(401);
    }
    expect((await upload(10, { authorization: 'Bearer forged' })).status).toBe(401);
  });

  it('cuts off a request that has not finished in time', async () => {
    const short = await start([createSpeedService({ requestLimitMs: 50 })]);
    try {
      const { port } = short.server.address() as AddressInfo;
      // An upload whose body never ends.
      const status = await new Promise<number>((resolve, reject) => {
        const request = http.request(
          {
            host: '127.0.0.1',
            port,
            path: '/speed/upload',
            method: 'POST',
            headers: { 'content-type': 'application/octet-stream' },
          },
          (response) => {
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        );
        request.on('error', reject);
        // `end` is not called, so the body stays open and only the server's 50 ms limit can finish
        // the exchange.
        request.write(Buffer.alloc(10));
      });
      expect(status).toBe(408);
    } finally {
      // `close` waits for open connections, and the unfinished upload may still hold one, so they
      // are dropped first.
      short.server.closeAllConnections();
      await new Promise((resolve) => short.server.close(resolve));
    }
  });
});
