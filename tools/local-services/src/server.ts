import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isLoopbackHostname, MAX_JSON_DEPTH, nestsDeeperThan, tooDeepError } from './limits';
import { keepRawBody } from './rawBody';
import { createContext, type Fault, type LocalSettings, type ServiceContext } from './context';
import { findPersona } from './personas';
import { services as allServices, type LocalService } from './services';
import { signAccessToken } from './tokens';

export interface LocalServicesOptions {
  testMode?: boolean;
  settings?: Partial<LocalSettings>;
  fixturesDir?: string;
  services?: LocalService[];
  /** How long a client may take to send its request (tests shorten them). */
  timeouts?: Partial<ServerTimeouts>;
}

export interface ServerTimeouts {
  /** A client must have sent its whole header block within this time. */
  headersMs: number;
  /** A client must have sent its whole request, body included, within this time. */
  requestMs: number;
}

/** Slow clients are cut off (408) well before Node's defaults of minutes. */
export const DEFAULT_TIMEOUTS: ServerTimeouts = { headersMs: 10_000, requestMs: 30_000 };

/** Development defaults; the app's build settings use the same values. */
export const defaultSettings: LocalSettings = {
  ingestionApiKey: process.env.INGESTION_API_KEY ?? '00000000-0000-4000-8000-000000000000',
  experimentsAccessKeyId: process.env.EVIDENTLY_ACCESS_KEY_ID ?? 'local-development',
  experimentsSecretAccessKey: process.env.EVIDENTLY_SECRET_ACCESS_KEY ?? 'local-development-secret',
  publicUrl: process.env.LOCAL_SERVICES_URL || undefined,
  pagesUrl: process.env.LOCAL_WEB_PAGES_URL || undefined,
  flagProfile: process.env.FLAG_PROFILE || undefined,
  orvinApiKey: process.env.ORVIN_KEY ?? 'local-orvin-key',
  orvinCompany: process.env.ORVIN_COMPANY ?? 'IIOATYKZX',
  signingKey: process.env.LOCAL_SERVICES_SIGNING_KEY ?? 'local-services-development-signing-key',
  identityClientId: process.env.AUTH_CLIENT_ID ?? 'korvane-tesk-mobile',
  expertChatAppKey: process.env.RN_QL_SDK_APP_KEY ?? 'local-expert-chat-app-key',
};

/** The app's own development origins: any port of a loopback host, over http or https. */
export function isDevelopmentOrigin(origin: string | undefined): origin is string {
  if (typeof origin !== 'string' || !URL.canParse(origin)) return false;
  const url = new URL(origin);
  return /^https?:$/.test(url.protocol) && url.origin === origin.toLowerCase() && isLoopbackHostname(url.hostname);
}

/** The JSON body parser's check: keeps the raw bytes and refuses a body nested too deeply. */
function checkJsonBody(req: IncomingMessage, res: unknown, buffer: Buffer): void {
  if (nestsDeeperThan(buffer, MAX_JSON_DEPTH)) throw tooDeepError();
  keepRawBody(req, res, buffer);
}

/** Cross-origin access for the app's development origins only; other origins get no grant. */
function cors(req: Request, res: Response, next: NextFunction) {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (isDevelopmentOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Content-Type,Authorization,X-Api-Key,X-Auth-Token',
    );
  }
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/** Every failure answers a short JSON error: no stack trace, no file path, no echo of the request. */
function errorHandler(error: unknown, _req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) return next(error);
  const { status, type } = (typeof error === 'object' && error !== null ? error : {}) as {
    status?: unknown;
    type?: unknown;
  };
  if (type === 'entity.too.deep') {
    res.status(400).json({ error: `JSON body nested deeper than ${MAX_JSON_DEPTH} levels` });
    return;
  }
  if (type === 'entity.parse.failed') {
    res.status(400).json({ error: 'malformed JSON body' });
    return;
  }
  if (error instanceof URIError || (status === 400 && /decode/i.test(String((error as Error).message)))) {
    res.status(400).json({ error: 'malformed percent-encoding' });
    return;
  }
  if (type === 'entity.too.large') {
    res.status(413).json({ error: 'body too large' });
    return;
  }
  if (typeof status === 'number' && status >= 400 && status < 500) {
    res.status(status).json({ error: 'bad request' });
    return;
  }
  console.error('Local services: request failed', error instanceof Error ? error.message : error);
  res.status(500).json({ error: 'internal error' });
}

function matchFault(faults: Fault[], req: Request): Fault | undefined {
  const path = req.originalUrl.split('?')[0];
  const index = faults.findIndex(
    (fault) => path.startsWith(fault.path) && (!fault.method || fault.method.toUpperCase() === req.method),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

function faultMiddleware(context: ServiceContext) {
  return async (req: Request, res: Response, next: NextFunction) => {
    const fault = matchFault(context.faults, req);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined) return next();
    if (typeof fault.body === 'string') res.status(fault.status).type('application/json').send(fault.body);
    else if (fault.body !== undefined) res.status(fault.status).json(fault.body);
    else res.status(fault.status).end();
  };
}

/** The test-only control routes: reset, fault injection and what the services received. */
function controlRouter(context: ServiceContext, services: LocalService[]) {
  const router = express.Router();
  router.post('/reset', (_req, res) => {
    context.received.length = 0;
    context.faults.length = 0;
    context.webPages.reset();
    for (const service of services) service.reset?.();
    res.json({ ok: true });
  });
  router.post('/faults', (req, res) => {
    const fault = req.body as Fault;
    if (!fault || typeof fault.path !== 'string') {
      res.status(400).json({ error: 'path is required' });
      return;
    }
    context.faults.push({ ...fault });
    res.json({ ok: true, faults: context.faults.length });
  });
  router.delete('/faults', (_req, res) => {
    context.faults.length = 0;
    res.json({ ok: true });
  });
  // Mints an access token for a persona of the fixtures ("customer", "no-plan", "trial" or a Korvane id).
  router.post('/tokens', async (req, res) => {
    const { persona: name, expiresInSeconds } = (req.body ?? {}) as { persona?: unknown; expiresInSeconds?: unknown };
    const persona = typeof name === 'string' ? findPersona(context, name) : undefined;
    if (!persona) {
      res.status(404).json({ error: 'unknown persona' });
      return;
    }
    const accessToken = await signAccessToken(
      context.settings,
      { korvaneId: persona.korvaneId, principalIdentifier: persona.principalIdentifier },
      { expiresInSeconds: typeof expiresInSeconds === 'number' ? expiresInSeconds : undefined },
    );
    res.json({ accessToken, korvaneId: persona.korvaneId });
  });
  router.get('/received', (req, res) => {
    const service = typeof req.query.service === 'string' ? req.query.service : undefined;
    res.json(context.received.filter((entry) => !service || entry.service === service));
  });
  return router;
}

function listenOn(
  app: express.Express,
  timeouts: ServerTimeouts,
  port: number,
  host: string,
  onUrl: (url: string) => void,
): Promise<Server> {
  const server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // How often the limits above are checked; Node's default (30 s) would let a client run over them.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, timeouts.headersMs / 4)),
    },
    app,
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      onUrl(`http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`);
      resolve(server);
    });
  });
}

export function createLocalServices(options: LocalServicesOptions = {}) {
  let listeningUrl: string | undefined;
  let pagesListeningUrl: string | undefined;
  const context = createContext({
    testMode: options.testMode ?? false,
    settings: { ...defaultSettings, ...options.settings },
    fixturesDir: options.fixturesDir,
    listeningUrl: () => listeningUrl,
    pagesListeningUrl: () => pagesListeningUrl,
  });
  const services = options.services ?? allServices;
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(express.json({ limit: '5mb', verify: checkJsonBody }));
  app.use(express.text({ type: ['text/*'] }));

  app.get('/health', (_req, res) => {
    res.json({ ok: true, services: services.map((service) => service.prefix), testMode: context.testMode });
  });

  if (context.testMode) app.use('/__control', controlRouter(context, services));

  for (const service of services) {
    const router = service.create(context);
    app.use(
      service.prefix,
      (req, _res, next) => {
        context.record(service.name, req);
        next();
      },
      faultMiddleware(context),
      router,
    );
  }

  // The stand-in web pages on their own origin, and under "/pages" here: a page of another origin.
  const pagesApp = express();
  pagesApp.disable('x-powered-by');
  pagesApp.use(context.webPages.router(() => `${context.publicUrl()}/pages`));
  pagesApp.use(errorHandler);
  app.use(
    '/pages',
    context.webPages.router(() => context.pagesUrl()),
  );

  app.use((_req, res) => {
    res.status(404).json({ error: 'not found' });
  });
  app.use(errorHandler);

  return {
    app,
    pagesApp,
    context,
    listen(port: number, host = '127.0.0.1'): Promise<Server> {
      return listenOn(app, timeouts, port, host, (url) => (listeningUrl = url));
    },
    /** Serves the stand-in web pages (portal, single-sign-on landing page, photo page) on `port`. */
    listenPages(port: number, host = '127.0.0.1'): Promise<Server> {
      return listenOn(pagesApp, timeouts, port, host, (url) => (pagesListeningUrl = url));
    },
  };
}
