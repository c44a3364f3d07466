import { closeServer, nodeFetch, overrideBuildSettings } from '@korvane/test-support';
import http, { type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccountGateway, BackendGateway, accountApiUrlFlag } from '../../..';
import { ApiClientUncaughtErrorName, setHttpFetch } from '../../api';
import { backendApiUrlFlag, createStaticVexalRepository, setVexalRepository } from '../../flags';
import { RequestTimeoutError } from '../../http';
import { NETWORK_ERROR_BANNER, getErrorBanner } from '../../utils/errors';
import { AuthenticatedUser } from '../../session';

/** A server that takes every request and never answers. */
let server: Server;
let arrived: (request: IncomingMessage) => void = () => {};
const closed: string[] = [];
let restoreSettings = () => {};

beforeAll(async () => {
  server = http.createServer((request) => {
    request.on('close', () => closed.push(request.url ?? ''));
    arrived(request);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The server stands in for the local services, which a development build trusts with the token.
  restoreSettings = overrideBuildSettings({ localServicesUrl: base });
  setVexalRepository(
    createStaticVexalRepository({ [accountApiUrlFlag]: `${base}/account`, [backendApiUrlFlag]: `${base}/backend` }),
  );
  setHttpFetch(nodeFetch);
});

afterAll(async () => {
  restoreSettings();
  setHttpFetch(undefined);
  server.closeAllConnections();
  await closeServer(server);
});

beforeEach(() => {
  closed.length = 0;
  AuthenticatedUser.update('e30.e30.sig');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe('a service that never answers', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'the account API',
      () => AccountGateway.getAllPlans('korvane'),
      '/account/v1/plans/korvane',
      { name: ApiClientUncaughtErrorName, error: expect.any(RequestTimeoutError) },
    ],
    ['the app backend', () => BackendGateway.deleteUserData(), '/backend/user', { name: 'RequestTimeoutError' }],
  ])('%s: the request fails as a lost connection after 30 s and is dropped', async (_service, run, path, shape) => {
    const received = new Promise<IncomingMessage>((resolve) => {
      arrived = resolve;
    });
    const outcome = run().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect((await received).url).toBe(path);
    await jest.advanceTimersByTimeAsync(29999);
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toMatchObject(shape);
    expect(getErrorBanner(failure)).toBe(NETWORK_ERROR_BANNER);
    jest.useRealTimers();
    await new Promise<void>((resolve) => {
      const check = () => (closed.includes(path) ? resolve() : setImmediate(check));
      check();
    });
  });
});
