import type { Request } from 'express';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createWebPages, type WebPages } from './pages';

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
  /** The secret of that key id, against which request signatures are checked. */
  experimentsSecretAccessKey: string;
  signingKey: string;
  /** Key the diagnostics results service wants as "x-api-key". */
  orvinApiKey: string;
  /** Company the diagnostics results service wants as "company". */
  orvinCompany: string;
  /** The app's client id at the identity service. */
  identityClientId: string;
  /** App key the expert-chat service accepts from the expert-chat library. */
  expertChatAppKey: string;
  /**
   * The address the app reaches these services at, written into the flag fixtures' service
   * addresses; without it, the loopback address and port the server listens on.
   */
  publicUrl?: string;
  /**
   * The address the stand-in web pages (portal, photo page) are reached at, an origin of their own;
   * without it, the address their server listens on.
   */
  pagesUrl?: string;
  /**
   * A named set of flag values over the fixtures (`fixtures/flags/profiles/<name>.json`), such as
   * "design-2"; none by default.
   */
  flagProfile?: string;
}

/** At most this many received requests are kept for tests, the newest. */
export const MAX_RECEIVED = 1000;
/** A received body whose JSON text is longer than this is kept only as its size. */
export const MAX_RECEIVED_BODY_CHARS = 64 * 1024;

export interface ServiceContext {
  readonly testMode: boolean;
  readonly settings: LocalSettings;
  readonly fixturesDir: string;
  /** What the services received; kept only in test mode. */
  readonly received: ReceivedRequest[];
  readonly faults: Fault[];
  /** The address the app reaches these services at (see `LocalSettings.publicUrl`). */
  publicUrl(): string;
  /** The address of the stand-in web pages (see `LocalSettings.pagesUrl`). */
  pagesUrl(): string;
  /** The stand-in web pages and their one-time sign-in codes. */
  readonly webPages: WebPages;
  /** Reads a JSON fixture from the fixtures folder. */
  fixture<T>(name: string): T;
  record(service: string, req: Request): void;
}

/** The body as received, or only its size when it is too large to keep. */
function keptBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  let text: string;
  try {
    text = typeof body === 'string' ? body : JSON.stringify(body);
  } catch {
    return { omitted: true };
  }
  return text.length > MAX_RECEIVED_BODY_CHARS ? { omitted: true, chars: text.length } : body;
}

export function createContext(options: {
  testMode: boolean;
  settings: LocalSettings;
  fixturesDir?: string;
  /** The listening address, once the server listens. */
  listeningUrl?: () => string | undefined;
  /** The listening address of the web pages' server, once it listens. */
  pagesListeningUrl?: () => string | undefined;
}): ServiceContext {
  const fixturesDir = options.fixturesDir ?? path.join(__dirname, '..', 'fixtures');
  const received: ReceivedRequest[] = [];
  let webPages: WebPages | undefined;
  const context: ServiceContext = {
    testMode: options.testMode,
    settings: options.settings,
    fixturesDir,
    received,
    faults: [],
    publicUrl() {
      return (options.settings.publicUrl || options.listeningUrl?.() || 'http://127.0.0.1:4300').replace(/\/+$/, '');
    },
    pagesUrl() {
      return (options.settings.pagesUrl || options.pagesListeningUrl?.() || 'http://127.0.0.1:4302').replace(
        /\/+$/,
        '',
      );
    },
    get webPages() {
      webPages ??= createWebPages(context);
      return webPages;
    },
    fixture<T>(name: string): T {
      return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8')) as T;
    },
    record(service, req) {
      // Only tests read what arrived: outside test mode nothing is kept.
      if (!options.testMode) return;
      received.push({
        service,
        method: req.method,
        path: req.originalUrl.split('?')[0],
        query: { ...req.query },
        headers: { ...req.headers },
        body: keptBody(req.body),
        at: Date.now(),
      });
      if (received.length > MAX_RECEIVED) received.splice(0, received.length - MAX_RECEIVED);
    },
  };
  return context;
}
