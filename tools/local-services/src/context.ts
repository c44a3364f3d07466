import type { Request } from 'express';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One request as a service received it, kept for tests to read back. */
export interface ReceivedRequest {
  service: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** A fault injected by a test: matching requests get this answer instead of the service's. */
export interface Fault {
  /** Path prefix, service prefix included ("/account/v1/plans"). */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Answer body; a string is sent as it is (use it for malformed JSON). */
  body?: unknown;
  /** How many requests the fault applies to; absent means until removed. */
  times?: number;
}

export interface LocalSettings {
  ingestionApiKey: string;
  /** Access key id the experiments service accepts in signed requests. */
  experimentsAccessKeyId: string;
  signingKey: string;
  /** The app's client id at the identity service. */
  identityClientId: string;
}

export interface ServiceContext {
  readonly testMode: boolean;
  readonly settings: LocalSettings;
  readonly fixturesDir: string;
  readonly received: ReceivedRequest[];
  readonly faults: Fault[];
  /** Reads a JSON fixture from the fixtures folder. */
  fixture<T>(name: string): T;
  record(service: string, req: Request): void;
}

export function createContext(options: {
  testMode: boolean;
  settings: LocalSettings;
  fixturesDir?: string;
}): ServiceContext {
  const fixturesDir = options.fixturesDir ?? path.join(__dirname, '..', 'fixtures');
  const received: ReceivedRequest[] = [];
  return {
    testMode: options.testMode,
    settings: options.settings,
    fixturesDir,
    received,
    faults: [],
    fixture<T>(name: string): T {
      return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8')) as T;
    },
    record(service, req) {
      received.push({
        service,
        method: req.method,
        path: req.originalUrl.split('?')[0],
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        at: Date.now(),
      });
      if (received.length > 5000) received.splice(0, received.length - 5000);
    },
  };
}
