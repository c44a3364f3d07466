import { closeServer } from '@korvane/test-support';
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices, type LocalService } from '..';
import { MAX_RECEIVED } from '../context';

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

async function start(testMode: boolean) {
  const services = createLocalServices({ testMode, services: [echo] });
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
      expect(received).toMatchObject([{ method: 'POST', path: '/echo/hello', body: { a: 1 } }]);
    } finally {
      await stop(server);
    }
  });

  it('applies an injected fault the given number of times, then serves normally', async () => {
    const { server, base } = await start(true);
    try {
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
        expect(services.context.received).toEqual([]);
      } finally {
        await stop(server);
      }
    });

    it('are kept in test mode up to a bounded count, the newest, and large bodies only by size', async () => {
      const { server, base } = await start(true);
      try {
        for (let i = 0; i < MAX_RECEIVED + 5; i += 50) {
          await Promise.all(Array.from({ length: 50 }, (_, j) => post(base, JSON.stringify({ n: i + j }))));
        }
        const large = JSON.stringify({ text: 'x'.repeat(100_000) });
        await post(base, large);
        const received = (await (await fetch(`${base}/__control/received?service=echo`)).json()) as {
          body: unknown;
        }[];
        expect(received).toHaveLength(MAX_RECEIVED);
        expect(received[received.length - 1].body).toEqual({ omitted: true, chars: large.length });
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
        expect(text).not.toMatch(/\bat |node_modules|\.ts\b|script|nowhere/);
      } finally {
        await stop(server);
      }
    });
  });
});
