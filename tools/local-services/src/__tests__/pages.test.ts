import { closeServer } from '@korvane/test-support';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { createLocalServices } from '..';
import { CODE_BOUNDS, MAX_TARGET_CHARS } from '../pages';
import { RECEIVER_SCRIPT } from '../pages/receiver';

let servers: Server[];
let base: string;
let pages: string;

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

beforeAll(async () => {
  const services = createLocalServices({ testMode: true });
  servers = [await services.listen(0), await services.listenPages(0)];
  [base, pages] = servers.map(urlOf);
});

afterAll(async () => {
  await Promise.all(servers.map(closeServer));
});

const tokens = new Map<string, Promise<string>>();

/** Asks the account API for a one-time portal link (each persona's token minted once). */
async function askLink(url: string, persona = 'customer'): Promise<Response> {
  if (!tokens.has(persona)) {
    const minted = fetch(`${base}/__control/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ persona }),
    }).then(async (answer) => ((await answer.json()) as { accessToken: string }).accessToken);
    tokens.set(persona, minted);
  }
  return fetch(`${base}/account/tesk-magic-link`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await tokens.get(persona)}` },
    body: JSON.stringify({ url }),
  });
}

async function magicLink(url: string, persona = 'customer'): Promise<string> {
  const answer = await askLink(url, persona);
  expect(answer.status).toBe(200);
  return (await answer.json()) as string;
}

describe('stand-in web pages', () => {
  it('issue one-time portal links on the pages origin that sign in exactly once', async () => {
    const link = await magicLink('/dashboard/profile?utm_campaign=MobileApp');
    expect(new URL(link).origin).toBe(pages);
    const first = await fetch(link);
    expect(first.status).toBe(200);
    const body = await first.text();
    expect(body).toContain('Signed in through a one-time link');
    expect(body).toContain('Portal page: /dashboard/profile');
    const again = await fetch(link);
    expect(again.status).toBe(400);
    expect(await fetch(`${pages}/sso?code=made-up`).then((answer) => answer.status)).toBe(400);
  });

  it('refuse a portal path over its length bound', async () => {
    expect((await askLink(`/${'x'.repeat(MAX_TARGET_CHARS)}`)).status).toBe(400);
  });

  it('keep the newest unspent codes within their bound after many links', async () => {
    // The oldest link first and the newest last, the many between them 50 at once.
    const oldest = await magicLink('/p-oldest');
    for (let index = 0; index < CODE_BOUNDS.maxEntries + 5; index += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, offset) => magicLink(`/p${index + offset}`)));
    }
    const newest = await magicLink('/p-newest');
    expect((await fetch(oldest)).status).toBe(400);
    expect((await fetch(newest)).status).toBe(200);
  });

  it('forget issued codes on reset', async () => {
    const link = await magicLink('/claims');
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect((await fetch(link)).status).toBe(400);
  });

  it.each([
    ['the photo page', (script: string) => `${pages}/photos?locale=${encodeURIComponent(script)}`],
    ['a stand-in page', (script: string) => `${pages}/site/www.korvane/help?topic=${encodeURIComponent(script)}`],
  ])('write what %s echoes as text, never as markup', async (_name, address) => {
    const answer = await fetch(address('<script>alert(1)</script>'));
    const body = await answer.text();
    expect(body).not.toContain('<script>alert(1)</script>');
    expect(body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it.each([
    [
      'a page with its query',
      '/site/home.korvane/sign-up?utm_source=tesk-mobile&utm_medium=app',
      'home.korvane/sign-up',
      ['utm_source: tesk-mobile', 'utm_medium: app'],
    ],
    ['the root of a site', '/site/shop.ulvora/', 'shop.ulvora/', ['Opened without a query.']],
    ['a site without a path', '/site/my.korvane', 'my.korvane/', ['Opened without a query.']],
  ])('stand in for any outside page: %s', async (_name, address, standsFor, shown) => {
    for (const origin of [pages, `${base}/pages`]) {
      const answer = await fetch(`${origin}${address}`);
      expect(answer.status).toBe(200);
      const body = await answer.text();
      expect(body).toContain(`<h1>Stand-in for ${standsFor}</h1>`);
      for (const line of shown) expect(body).toContain(line);
    }
  });

  it('serve the photo page on both origins, linking from one to the other', async () => {
    const own = await (await fetch(`${pages}/photos`)).text();
    expect(own).toContain(`href="${base}/pages/elsewhere"`);
    const other = await fetch(`${base}/pages/photos`);
    expect(other.status).toBe(200);
    const body = await other.text();
    expect(body).toContain('<script src="/pages/receiver.js"></script>');
    expect(body).toContain(`href="${pages}/elsewhere"`);
    expect((await fetch(`${base}/pages/receiver.js`)).status).toBe(200);
    expect((await fetch(`${pages}/receiver.js`)).headers.get('content-type')).toMatch(/javascript/);
  });
});

/** Runs the receiver in a page of `origin`, with `before` run first (the app's own script on a phone). */
function pageWithReceiver(before?: (window: Record<string, unknown>) => void) {
  const storage = new Map<string, string>();
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const parent = {};
  const window: Record<string, unknown> = {
    sessionStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
    addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] ??= []).push(listener),
    parent,
    atob: (text: string) => Buffer.from(text, 'base64').toString('binary'),
  };
  window.window = window;
  before?.(window);
  vm.runInNewContext(RECEIVER_SCRIPT, {
    window,
    document: { getElementById: () => null },
    atob: window.atob,
    setTimeout,
  });
  const message = (data: unknown, origin: string, source: unknown = parent) =>
    listeners.message?.forEach((listener) => listener({ data, origin, source }));
  return { token: () => storage.get('@tesk-app:authToken'), message };
}

describe('the pages’ token receiver', () => {
  const update = (token: string) => ({ type: 'tesk-app:updateToken', token });

  it('starts every page with the empty text and takes a token from the app’s frame', () => {
    const page = pageWithReceiver();
    expect(page.token()).toBe('');
    page.message(update('jwt-1'), 'http://127.0.0.1:8081');
    expect(page.token()).toBe('jwt-1');
  });

  it.each([
    ['another site', 'https://evil.example', undefined],
    ['a window other than the parent', 'http://127.0.0.1:8081', {}],
  ])('ignores a token from %s', (_name, origin, source) => {
    const page = pageWithReceiver();
    page.message(update('stolen'), origin, source ?? undefined);
    expect(page.token()).toBe('');
  });

  it('keeps the token that the app handed before the page loaded', () => {
    const page = pageWithReceiver((window) => {
      const storage = window.sessionStorage as { setItem(key: string, value: string): void };
      window.onUpdateToken = (value: string) => storage.setItem('@tesk-app:authToken', value);
      storage.setItem('@tesk-app:authToken', 'jwt-before');
    });
    expect(page.token()).toBe('jwt-before');
  });
});
