import { closeServer } from '@korvane/test-support';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

async function start(testMode: boolean, publicUrl?: string) {
  const services = createLocalServices({ testMode, settings: { publicUrl } });
  const server = await services.listen(0);
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

const stop = (server: Server) => closeServer(server);

function context(edition: string, partner?: string) {
  const identity = { '@@id': 'device-1', NativeAppPartner: edition, ...(partner ? { Partner: partner } : {}) };
  return { UserBrowserIdentity: identity, KorvaneTeskAppIdentity: identity };
}

async function evaluate(base: string, body: unknown) {
  const response = await fetch(`${base}/flags/evaluate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { values: Record<string, unknown> } };
}

describe('the local flag service', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    ({ server, base } = await start(true));
  });
  afterAll(() => stop(server));
  beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

  it('evaluates the whole tree with the service addresses under the services own address', async () => {
    const { status, body } = await evaluate(base, { context: context('korvane'), keyPaths: ['korvane_tesk/_'] });
    expect(status).toBe(200);
    expect(body.values).toMatchObject({
      'korvane_tesk/korvane_profile/api_url': `${base}/account`,
      'korvane_tesk/korvane_profile/backend_api_url': `${base}/backend`,
      'korvane_tesk/korvane_profile/profile_api_url': `${base}/profile`,
      'korvane_tesk/mobile/orvin/api_url': `${base}/orvin`,
      'korvane_tesk/chat_disabled': false,
      'korvane_tesk/mobile/header/cobranded': false,
    });
    expect(Object.keys(body.values).every((key) => key.startsWith('korvane_tesk/'))).toBe(true);
  });

  it.each([
    ['the listening address when none is configured', undefined, undefined],
    [
      'the configured public address',
      'http://services.korvane.localhost:4300/',
      'http://services.korvane.localhost:4300',
    ],
  ])('writes %s into the service addresses, whatever Host the request names', async (_name, publicUrl, expected) => {
    const own = await start(false, publicUrl);
    try {
      const port = (own.server.address() as AddressInfo).port;
      const text = await new Promise<string>((resolve, reject) => {
        const req = httpRequest(
          {
            host: '127.0.0.1',
            port,
            method: 'POST',
            path: '/flags/evaluate',
            headers: { host: 'evil.test', 'content-type': 'application/json' },
          },
          (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += chunk.toString()));
            res.on('end', () => resolve(body));
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify({ context: context('korvane'), keyPaths: ['korvane_tesk/korvane_profile/api_url'] }));
      });
      expect(JSON.parse(text)).toEqual({
        values: { 'korvane_tesk/korvane_profile/api_url': `${expected ?? own.base}/account` },
      });
    } finally {
      await stop(own.server);
    }
  });

  it.each([
    ['the edition', context('calvex'), 'korvane_tesk/mobile/c2c_security', '18005550150'],
    ['a partner edition', context('calvex'), 'korvane_tesk/mobile/header/cobranded', true],
    ['the partner over the edition', context('korvane', 'tarvo'), 'korvane_tesk/mobile/c2c_tfn', '18005550170'],
    ['an unknown partner (base values)', context('korvane', 'zunta'), 'korvane_tesk/mobile/c2c_tfn', '18005550100'],
  ])('takes %s into account', async (_name, flagContext, key, value) => {
    const { body } = await evaluate(base, { context: flagContext });
    expect(body.values[key]).toEqual(value);
  });

  it.each([
    ['no profile: the first home design without a Support tab', undefined, 1, false],
    ['the "design-2" profile: the second design with its Support tab', 'design-2', 2, true],
  ])('draws %s', async (_name, flagProfile, design, supportTab) => {
    const services = createLocalServices({ settings: { flagProfile } });
    const own = await services.listen(0);
    try {
      const { body } = await evaluate(`http://127.0.0.1:${(own.address() as AddressInfo).port}`, {
        context: context('korvane', 'pellio'),
      });
      expect(body.values['korvane_tesk/mobile/app/home_design_version']).toBe(design);
      expect(body.values['korvane_tesk/mobile/app/tab_bar/show_support_tab']).toBe(supportTab);
    } finally {
      await stop(own);
    }
  });

  it.each(['design-9', 'constructor'])('refuses to start with an unknown flag profile ("%s")', (flagProfile) => {
    expect(() => createLocalServices({ settings: { flagProfile } })).toThrow(/Unknown flag profile/);
  });

  it('names outside pages as pages of the stand-in pages origin', async () => {
    const services = createLocalServices({ settings: { pagesUrl: 'http://127.0.0.1:4999' } });
    const own = await services.listen(0);
    try {
      const { body } = await evaluate(`http://127.0.0.1:${(own.address() as AddressInfo).port}`, {
        context: context('korvane'),
        keyPaths: ['korvane_tesk/mobile/chat/contact_us_url'],
      });
      expect(body.values).toEqual({
        'korvane_tesk/mobile/chat/contact_us_url': 'http://127.0.0.1:4999/site/www.korvane/contact-us',
      });
    } finally {
      await stop(own);
    }
  });

  it('answers only the key paths asked for', async () => {
    const { body } = await evaluate(base, {
      context: context('korvane'),
      keyPaths: ['korvane_tesk/mobile/app/update/_', 'korvane_tesk/chat_disabled'],
    });
    expect(body.values).toEqual({
      'korvane_tesk/mobile/app/update/checkForUpdate': false,
      'korvane_tesk/mobile/app/update/forceUpgrade': false,
      'korvane_tesk/chat_disabled': false,
    });
  });

  it.each([
    ['no context', {}],
    ['key paths that are not texts', { context: context('korvane'), keyPaths: [1] }],
  ])('refuses a request with %s', async (_name, body) => {
    expect((await evaluate(base, body)).status).toBe(400);
  });

  it('overrides values for tests until the reset', async () => {
    const put = await fetch(`${base}/flags/__overrides`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ 'korvane_tesk/mobile/app/home_design_version': 7, 'korvane_tesk/chat_disabled': null }),
    });
    expect(put.status).toBe(200);
    let { body } = await evaluate(base, { context: context('calvex', 'calvex') });
    expect(body.values['korvane_tesk/mobile/app/home_design_version']).toBe(7);
    expect(body.values).not.toHaveProperty('korvane_tesk/chat_disabled');

    await fetch(`${base}/__control/reset`, { method: 'POST' });
    ({ body } = await evaluate(base, { context: context('calvex', 'calvex') }));
    expect(body.values['korvane_tesk/mobile/app/home_design_version']).toBe(1);
  });

  it('refuses overrides outside the flag tree', async () => {
    const put = await fetch(`${base}/flags/__overrides`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ 'other/flag': 1 }),
    });
    expect(put.status).toBe(400);
  });
});

it('has no override route unless started for tests', async () => {
  const { server, base } = await start(false);
  try {
    const put = await fetch(`${base}/flags/__overrides`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(put.status).toBe(404);
  } finally {
    await stop(server);
  }
});
