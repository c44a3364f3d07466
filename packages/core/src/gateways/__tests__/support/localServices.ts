import { createLocalServices, type Fault, type ReceivedRequest } from '@korvane/local-services';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStaticVexalRepository, type VexalRepository } from '../../../flags';
import { nodeFetch } from './nodeFetch';

export interface RunningServices {
  base: string;
  /** Requests the services received, oldest first. */
  received(service?: string): ReceivedRequest[];
  fault(fault: Fault): void;
  /** Forgets received requests and faults. */
  reset(): void;
  /** An access token for a persona of the fixtures, minted through the test control route. */
  mintToken(persona: string): Promise<string>;
  stop(): Promise<void>;
}

/** The local services with their test controls, on an ephemeral port. */
export async function startLocalServices(): Promise<RunningServices> {
  const services = createLocalServices({ testMode: true });
  const server: Server = await services.listen(0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const { context } = services;
  return {
    base,
    received: (service) => context.received.filter((entry) => !service || entry.service === service),
    fault: (fault) => context.faults.push({ ...fault }),
    reset: () => {
      context.received.length = 0;
      context.faults.length = 0;
    },
    async mintToken(persona) {
      const answer = await nodeFetch(`${base}/__control/tokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ persona }),
      });
      if (!answer.ok) throw new Error(`cannot mint a token for ${persona}: ${answer.status}`);
      return (JSON.parse(await answer.text()) as { accessToken: string }).accessToken;
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A flag repository that answers from a plain table. */
export function fakeRepository(values: Record<string, unknown>): VexalRepository {
  return createStaticVexalRepository(values);
}
