import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices, type LocalService } from '..';

const echo: LocalService = {
  name: 'echo',
  prefix: '/echo',
  create: () => {
    const router = express.Router();
    router.post('/hello', (req, res) => {
      res.json({ got: req.body });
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
  await new Promise((resolve) => server.close(resolve));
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
});
