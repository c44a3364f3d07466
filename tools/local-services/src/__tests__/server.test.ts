/*
 * Starts the local services on real loopback ports and checks over HTTP what they share: routing,
 * recording, injected faults, cross-origin headers, short JSON errors, and limits on nesting and
 * time. Most tests go through `start`, which mounts the small `echo` service, and release the port
 * in a `finally` block, so a failed expectation leaves no server listening. Tests that need the
 * context object or the default services call `createLocalServices` themselves. Control routes
 * answer only in test mode, so tests that read back requests or inject faults start with `true`.
 */
import { closeServer } from '@korvane/test-support';
import express from 'express';
import type { Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

import { createLocalServices, type LocalService } from '..';
import { MAX_RECEIVED } from '../context';
import { MAX_JSON_DEPTH } from '../limits';

/**
 * Sends back the body it finds in `req.body`. It mounts no parser of its own, so a correct echo
 * shows that the shared JSON parsing ran before the router.
 */
const echo: LocalService = {
  name: 'echo',
  prefix: '/echo',
  create: () => {
    const router = express.Router();
    router.post('/hello', (req, res) => {
      res.json({ got: req.body });
    });
    router.get('/items/:id', (req, res) => {
      res.json({ id: req.params.id });
    });
    return router;
  },
};

/**
 * Port 0 lets the system pick a free port, so the base address can be built only after `listen`
 * resolves. `options` is spread last and therefore wins over both `testMode` and the `echo` list.
 */
async function start(testMode: boolean, options: Parameters<typeof createLocalServices>[0] = {}) {
  const services = createLocalServices({ testMode, services: [echo], ...options });
  const server = await services.listen(0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { server, base };
}

async function stop(server: Server) {
  await closeServer(server);
}

describe('local services', () => {
  it('answers health and routes under each prefix, recording what arrived', async () => {
    const { server, base } = await start(true);
    try {
      expect(await (await fetch(`${base}/health`)).json()).toMatchObject({ ok: true, services: ['/echo'] });
      const answer = await fetch(`${base}/echo/hello`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ a: 1 }),
      });
      expect(await answer.json()).toEqual({ got: { a: 1 } });
      const received = await (await fetch(`${base}/__control/received?service=echo`)).json();
      // Matching an array also compares its length, so exactly one request may be recorded for
      // `echo`. The path keeps the prefix because `record` takes it from `originalUrl`, without
      // the query.
      expect(received).toMatchObject([{ method: 'POST', path: '/echo/hello', body: { a: 1 } }]);
    } finally {
      await stop(server);
    }
  });

  it('applies an injected fault the given number of times, then serves normally', async () => {
    const { server, base } = await start(true);
    try {
      // With `times: 1` the first post uses the fault up and the second reaches the service. The
      // string body goes out unchanged, which is how a test gets malformed JSON.
      await fetch(`${base}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/echo/hello', status: 503, body: '{"broken', times: 1 }),
      });
      const post = () =>
        fetch(`${base}/echo/hello`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      const first = await post();
      expect(first.status).toBe(503);
      expect(await first.text()).toBe('{"broken');
      expect((await post()).status).toBe(200);
    } finally {
      await stop(server);
    }
  });

  it('has no control routes unless started for tests', async () => {
    const { server, base } = await start(false);
    try {
      expect((await fetch(`${base}/__control/received`)).status).toBe(404);
    } finally {
      await stop(server);
    }
  });

  it('answers preflight requests for the app origin', async () => {
    const { server, base } = await start(false);
    try {
      const answer = await fetch(`${base}/echo/hello`, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'authorization' },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    } finally {
      await stop(server);
    }
  });

  describe('cross-origin access', () => {
    // The last column says whether the origin is allowed. Scheme and port may vary, but the host
    // must be loopback as a whole: `localhost.evil.test` merely begins like one. The text `null`
    // is what browsers send for a page with an opaque origin.
    it.each([
      ['the web dev server', 'http://localhost:8081', true],
      ['a browser-test build', 'http://127.0.0.1:4480', true],
      ['a loopback address over https', 'https://localhost', true],
      ['the IPv6 loopback address', 'http://[::1]:19006', true],
      ['another site', 'https://evil.test', false],
      ['a site named like the loopback host', 'http://localhost.evil.test', false],
      ['a site whose name starts with a loopback address', 'http://127.0.0.1.evil.test:8081', false],
      ['a sandboxed page', 'null', false],
      ['a file page', 'file://', false],
    ])('%s (%s) allowed: %p', async (_name, origin, allowed) => {
      const { server, base } = await start(false);
      try {
        const preflight = await fetch(`${base}/echo/hello`, {
          method: 'OPTIONS',
          headers: { origin, 'access-control-request-headers': 'content-type' },
        });
        const post = await fetch(`${base}/echo/hello`, {
          method: 'POST',
          headers: { origin, 'content-type': 'application/json' },
          body: '{}',
        });
        // A refused origin still gets 204; the refusal lies in the absent headers, which `get`
        // reports as null and a browser acts on.
        expect(preflight.status).toBe(204);
        expect(preflight.headers.get('access-control-allow-headers')).toBe(allowed ? 'content-type' : null);
        for (const answer of [preflight, post]) {
          expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
        }
      } finally {
        await stop(server);
      }
    });
  });

  describe('received requests', () => {
    const post = (base: string, body: string) =>
      fetch(`${base}/echo/hello`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

    it('are not kept outside test mode', async () => {
      const services = createLocalServices({ testMode: false, services: [echo] });
      const server = await services.listen(0);
      try {
        const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        expect((await post(base, '{"a":1}')).status).toBe(200);
        // Reads the context directly, since the control route that would list the requests does
        // not exist outside test mode.
        expect(services.context.received).toEqual([]);
      } finally {
        await stop(server);
      }
    });

    it('are kept in test mode up to a bounded count, the newest, and large bodies only by size', async () => {
      const { server, base } = await start(true);
      try {
        // With a maximum of 1000, `i` runs from 0 to 1000 in steps of 50: 21 rounds, 1050 posts.
        // The large post makes 1051, so the oldest 51 must drop out.
        for (let i = 0; i < MAX_RECEIVED + 5; i += 50) {
          await Promise.all(Array.from({ length: 50 }, (_, j) => post(base, JSON.stringify({ n: i + j }))));
        }
        // The JSON text is 100,011 characters, over the 65,536 kept in full. It is sent alone
        // after the rounds, so it must be the last one recorded.
        const large = JSON.stringify({ text: 'x'.repeat(100_000) });
        await post(base, large);
        const received = (await (await fetch(`${base}/__control/received?service=echo`)).json()) as {
          body: unknown;
        }[];
        expect(received).toHaveLength(MAX_RECEIVED);
        expect(received[received.length - 1].body).toEqual({ omitted: true, chars: large.length });
        // Posts within a round run in parallel and may arrive in any order, so the number in the
        // oldest kept body cannot be fixed.
        expect(received[0].body).toEqual({ n: expect.any(Number) });
      } finally {
        await stop(server);
      }
    });
  });

  describe('failures', () => {
    it.each([
      [
        'malformed JSON',
        '/echo/hello',
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":' },
        400,
        'malformed JSON body',
      ],
      ['bad percent-encoding in a path parameter', '/echo/items/%E0%A4%A', {}, 400, 'malformed percent-encoding'],
      ['an unknown route', '/nowhere/%3Cscript%3E', {}, 404, 'not found'],
    ])('answer %s with a short JSON error, no stack trace or path', async (_name, path, init, status, error) => {
      const { server, base } = await start(true);
      try {
        const answer = await fetch(`${base}${path}`, init as RequestInit);
        expect(answer.status).toBe(status);
        expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
        const text = await answer.text();
        expect(JSON.parse(text)).toEqual({ error });
        // The answer must also not repeat the requested path, hence `script` and `nowhere` beside
        // the marks of a stack trace.
        expect(text).not.toMatch(/\bat |node_modules|\.ts\b|script|nowhere/);
      } finally {
        await stop(server);
      }
    });
  });

  describe('JSON nesting', () => {
    // Wraps the number 1 in `depth` objects: `nested(2)` is `{"a":{"a":1}}`.
    const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    const post = (base: string, path: string, body: string, headers: Record<string, string> = {}) =>
      fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });

    // The first two rows pin the limit as inclusive. The last is only one level deep: its brackets
    // sit inside strings, and `b` puts an escaped quote before them, which a check on the raw text
    // must not take for the end of the string.
    it.each([
      ['at the limit', nested(MAX_JSON_DEPTH), 200],
      ['one level past it', nested(MAX_JSON_DEPTH + 1), 400],
      ['far past it, in arrays', `[${'['.repeat(100_000)}${']'.repeat(100_000)}]`, 400],
      ['with brackets inside texts only', JSON.stringify({ a: '[{'.repeat(1000), b: '\\"[[' }), 200],
    ])('takes a body nested %s or answers 400', async (_case, body, status) => {
      const { server, base } = await start(false);
      try {
        const answer = await post(base, '/echo/hello', body);
        expect(answer.status).toBe(status);
        if (status === 400) expect(await answer.json()).toEqual({ error: expect.stringContaining('nested') });
      } finally {
        await stop(server);
      }
    });

    it('refuses a deeply nested body at every service, and their later answers stay whole', async () => {
      const services = createLocalServices({ testMode: true, settings: { ingestionApiKey: 'ingest-key' } });
      const server = await services.listen(0);
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      try {
        const minted = await post(base, '/__control/tokens', JSON.stringify({ persona: 'customer' }));
        const { accessToken } = (await minted.json()) as { accessToken: string };
        const deep = `[{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}]`;
        // Each route gets the credentials it asks for, so the 400 comes from the body and not from
        // a refused caller.
        for (const [path, headers] of [
          ['/speed/upload', {}],
          ['/ingest/stream?eventType=analytics', { 'x-api-key': 'ingest-key' }],
          ['/chat/sessions', { authorization: `Bearer ${accessToken}` }],
        ] as const) {
          expect((await post(base, path, deep, headers)).status).toBe(400);
        }
        // These routes list what was stored. Writing JSON recurses, so a stored body 100,000
        // levels deep could make each later listing fail.
        for (const path of ['/ingest/batches', '/chat/sessions', '/__control/received']) {
          expect((await fetch(`${base}${path}`)).status).toBe(200);
        }
      } finally {
        await stop(server);
      }
    });
  });

  describe('slow clients', () => {
    /** Sends `head`, then `trickle` every 100 ms until the server ends the connection. */
    function trickle(port: number, head: string, piece: string): Promise<{ answer: string; ms: number }> {
      // Settles on `close`, which also follows `error`, so the timer is cleared either way; after
      // a rejection the late `resolve` does nothing.
      return new Promise((resolve, reject) => {
        const started = Date.now();
        let answer = '';
        const socket = connect(port, '127.0.0.1', () => socket.write(head));
        const timer = setInterval(() => socket.write(piece), 100);
        socket.setEncoding('utf8');
        socket.on('data', (chunk: string) => (answer += chunk));
        socket.on('error', reject);
        socket.on('close', () => {
          clearInterval(timer);
          resolve({ answer, ms: Date.now() - started });
        });
      });
    }

    // The first head lacks the closing blank line, so each piece is one more header. The second
    // promises 1000 bytes and gets one every 100 ms, about 100 seconds in all. Neither connection
    // falls idle, so an idle timeout would not end it.
    it.each([
      ['its headers', 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n', 'X-Slow: 1\r\n'],
      [
        'its body',
        'POST /echo/hello HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
        ' ',
      ],
    ])('cuts off a client that trickles %s', async (_case, head, piece) => {
      const { server } = await start(false, { timeouts: { headersMs: 300, requestMs: 800 } });
      try {
        const { answer, ms } = await trickle((server.address() as AddressInfo).port, head, piece);
        expect(answer).toMatch(/^HTTP\/1\.1 408/);
        // Well above both configured limits, to allow for a slow machine, yet far below the time
        // the body would need.
        expect(ms).toBeLessThan(3000);
      } finally {
        await stop(server);
      }
    });
  });
});
