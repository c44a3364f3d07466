import type { HttpFetch, HttpResponseLike } from '@korvane/core';
import { createLocalServices, type Fault, type ReceivedRequest } from '@korvane/local-services';
import http from 'node:http';

import { overrideBuildSettings } from './buildSettings';
import type { AddressInfo } from 'node:net';

/** The transport the API clients and writers take in place of `fetch`. */
export type NodeFetch = HttpFetch;

/**
 * Node's own HTTP client in the shape of `fetch` that the API clients and writers use. Under the
 * Expo test preset the global `fetch` is Expo's native fetch, which has no network in Jest.
 */
export const nodeFetch: NodeFetch = (url, init, signal) =>
  new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text });
      });
    });
    request.on('error', reject);
    signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });

export interface RunningServices {
  /** Base address, e.g. "http://127.0.0.1:<port>"; each service lives under its prefix. */
  base: string;
  /** Requests the services received, oldest first, of one service or of all. */
  received(service?: string): ReceivedRequest[];
  /** Injects a fault (status, delay or malformed body) into the matching requests. */
  fault(fault: Fault): void;
  /** Forgets received requests, faults and every service's state, as the control route does. */
  reset(): Promise<void>;
  /** An access token for a persona of the fixtures, minted through the test control route. */
  mintToken(persona: string): Promise<string>;
  /** The event batches the ingestion service accepted, oldest first. */
  ingestedBatches<Event = unknown>(): Promise<Event[][]>;
  stop(): Promise<void>;
}

async function json<T>(answer: Promise<HttpResponseLike>, what: string): Promise<T> {
  const response = await answer;
  if (!response.ok) throw new Error(`${what} failed: ${response.status}`);
  return JSON.parse(await response.text()) as T;
}

/**
 * The local services with their test controls, in this process, on an ephemeral port, which the test
 * build takes as its local services' address (the origin a development build trusts with the token).
 */
export async function startLocalServices(): Promise<RunningServices> {
  const services = createLocalServices({ testMode: true });
  const server: http.Server = await services.listen(0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const restoreSettings = overrideBuildSettings({ localServicesUrl: base });
  const { context } = services;
  const post = (path: string, body: unknown = {}) =>
    nodeFetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    base,
    received: (service) => context.received.filter((entry) => !service || entry.service === service),
    fault: (fault) => void context.faults.push({ ...fault }),
    reset: async () => void (await json(post('/__control/reset'), 'reset')),
    async mintToken(persona) {
      const answer = await json<{ accessToken: string }>(
        post('/__control/tokens', { persona }),
        `token for ${persona}`,
      );
      return answer.accessToken;
    },
    async ingestedBatches<Event>() {
      const batches = await json<{ events: Event[] }[]>(
        nodeFetch(`${base}/ingest/batches`, { method: 'GET', headers: {} }),
        'reading the ingested batches',
      );
      return batches.map((batch) => batch.events);
    },
    stop: () => {
      restoreSettings();
      return closeServer(server);
    },
  };
}

/**
 * Stops a test's server and ends its open connections at once: clients keep connections alive, and a
 * plain close would wait for them, holding the test process open after its last test.
 */
export function closeServer(server: http.Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * The local services for one test file: started before its tests (with `setFetch`, when given,
 * handed Node's client as the transport) and stopped after them; each test starts from a reset.
 */
export function withLocalServices(setFetch?: (fetch: NodeFetch | undefined) => void): RunningServices {
  let running: RunningServices | undefined;
  const current = () => {
    if (!running) throw new Error('the local services are not running');
    return running;
  };
  beforeAll(async () => {
    setFetch?.(nodeFetch);
    running = await startLocalServices();
  });
  afterAll(async () => {
    await running?.stop();
    running = undefined;
    setFetch?.(undefined);
  });
  beforeEach(() => current().reset());
  return {
    get base() {
      return current().base;
    },
    received: (service) => current().received(service),
    fault: (fault) => current().fault(fault),
    reset: () => current().reset(),
    mintToken: (persona) => current().mintToken(persona),
    ingestedBatches: () => current().ingestedBatches(),
    stop: () => current().stop(),
  };
}
