/*
 * Starts the local services and their page server, then gathers http(s) addresses from three
 * sources: evaluated flags, JSON fixtures and resolved build settings. Each distinct address goes
 * to `problemOf`, which checks its origin and then requests it, unless it is only a base for other
 * paths. The collectors and the check share the origins and prefixes that `beforeAll` fills in, so
 * they work only after it has run.
 */
import { closeServer } from '@korvane/test-support';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { resolveBuildSettings } from '../../../packages/core/src/config/settingsTable';
import { createLocalServices } from '../../local-services/src';
import { withLocalAddresses } from '../../local-services/src/addresses';

// Every address the development world gives the app (flag values, content entries, the other
// fixtures, the development defaults of the build settings) stays on this machine and is one the
// local services or their stand-in pages answer.

const fixturesDir = path.join(__dirname, '..', '..', 'local-services', 'fixtures');
/** Build settings that name an address the app never opens: the universal-link host. */
const NEVER_OPENED = new Set(['deeplinkHost']);

let servers: Server[];
let services: string;
let pages: string;
let prefixes: string[];

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

beforeAll(async () => {
  const local = createLocalServices({ testMode: false });
  // Port 0 leaves the choice of a free port to the system, so `urlOf` reads the real port from the
  // listening server. The order of the two servers decides which origin becomes `services` and
  // which `pages`.
  servers = [await local.listen(0), await local.listenPages(0)];
  [services, pages] = servers.map(urlOf);
  prefixes = ((await (await fetch(`${services}/health`)).json()) as { services: string[] }).services;
});

afterAll(async () => {
  await Promise.all(servers.map(closeServer));
});

function addressesIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(...(value.match(/https?:\/\/[^\s"'<>)]+/g) ?? []));
  else if (Array.isArray(value)) value.forEach((item) => addressesIn(item, found));
  else if (typeof value === 'object' && value !== null)
    Object.values(value).forEach((item) => addressesIn(item, found));
  return found;
}

function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsonFiles(file);
    return name.endsWith('.json') ? [file] : [];
  });
}

async function flagAddresses(): Promise<string[]> {
  const read = (folder: string) =>
    readdirSync(path.join(fixturesDir, 'flags', folder)).map((name) => name.replace(/\.json$/, ''));
  // An edition is paired with itself as partner, and a partner with the `korvane` edition:
  // `a.json` under `editions` and `b.json` under `partners` give the pairs `a`/`a` and
  // `korvane`/`b`.
  const contexts = [
    ...read('editions').map((edition) => ({ edition, partner: edition })),
    ...read('partners').map((partner) => ({ edition: 'korvane', partner })),
  ];
  const found: string[] = [];
  for (const { edition, partner } of contexts) {
    const identity = { NativeAppPartner: edition, Partner: partner };
    const answer = await fetch(`${services}/flags/evaluate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ context: { KorvaneTeskAppIdentity: identity }, keyPaths: ['korvane_tesk/_'] }),
    });
    addressesIn(((await answer.json()) as { values: unknown }).values, found);
  }
  return found;
}

function fixtureAddresses(): string[] {
  // Flag files are skipped because `flagAddresses` covers flags through the values the service
  // evaluates.
  const files = jsonFiles(fixturesDir).filter((file) => !file.includes(`${path.sep}flags${path.sep}`));
  const values = files.map((file) => JSON.parse(readFileSync(file, 'utf8')) as unknown);
  return addressesIn(withLocalAddresses(values, { services, pages }));
}

function developmentDefaults(): string[] {
  // The running servers' origins go in as settings, so defaults derived from them carry the ports
  // of this run.
  const settings = resolveBuildSettings({ LOCAL_SERVICES_URL: services, LOCAL_WEB_PAGES_URL: pages });
  return Object.entries(settings)
    .filter(([name]) => !NEVER_OPENED.has(name))
    .flatMap(([, value]) => addressesIn(value));
}

/** The services' origin, a service's prefix or a folder under it: a base the app adds paths to. */
function isServiceBase(url: URL): boolean {
  // With `/account` as the only prefix, `/account` and `/account/v1/` are bases, while
  // `/account/v1` and `/accounts/` are not: the slash after the prefix keeps longer names out, and
  // the final slash marks a folder.
  return (
    url.origin === services &&
    (url.pathname === '/' ||
      prefixes.some(
        (prefix) => url.pathname === prefix || (url.pathname.startsWith(`${prefix}/`) && url.pathname.endsWith('/')),
      ))
  );
}

async function problemOf(address: string): Promise<string | undefined> {
  const url = new URL(address);
  if (url.origin !== services && url.origin !== pages) return 'leaves the machine';
  // A base passes without a request, so it need not answer by itself.
  if (isServiceBase(url)) return undefined;
  const answer = await fetch(url);
  return answer.ok ? undefined : `answers ${answer.status}`;
}

describe('the addresses of the development world', () => {
  it.each([
    ['the flag fixtures of every edition and partner', flagAddresses],
    ['the content and other fixtures', async () => fixtureAddresses()],
    ['the development defaults of the build settings', async () => developmentDefaults()],
  ])('%s are all served here', async (_name, collect) => {
    const addresses = [...new Set(await collect())];
    // Without this check, a collector that found nothing would pass with an empty list of
    // problems.
    expect(addresses.length).toBeGreaterThan(0);
    const problems: string[] = [];
    for (const address of addresses) {
      const problem = await problemOf(address);
      if (problem) problems.push(`${address} ${problem}`);
    }
    expect(problems).toEqual([]);
  });

  it('catches an address that leaves the machine and one that nothing serves', async () => {
    // The origin is compared before anything is fetched, so this outside address is never
    // requested.
    expect(await problemOf('https://www.korvane.example/contact-us')).toBe('leaves the machine');
    expect(await problemOf(`${services}/account/nothing-here`)).toMatch(/^answers 4/);
  });
});
