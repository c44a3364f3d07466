import {
  AuthenticatedUser,
  createStaticVexalRepository,
  crashReporter,
  setVexalRepository,
  type VexalRepository,
} from '@korvane/core';

import { fetchDiagnosticsConfig } from '../../orvin/fetchDiagnosticsConfig';
import { healthCheckEnabledFlag } from '../../flags';
import { initZolt, resetZolt } from '../initZolt';
import { ZoltConfigSource, zoltConfig } from '../zoltConfig';

jest.mock('../../orvin/fetchDiagnosticsConfig', () => {
  const actual = jest.requireActual('../../orvin/fetchDiagnosticsConfig');
  return { ...actual, fetchDiagnosticsConfig: jest.fn(actual.fetchDiagnosticsConfig) };
});

const fetchMock = fetchDiagnosticsConfig as jest.MockedFunction<typeof fetchDiagnosticsConfig>;

function repository(values: Record<string, unknown>): VexalRepository {
  return createStaticVexalRepository(values);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const signIn = () => AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.sig');

beforeEach(() => {
  jest.clearAllMocks();
  resetZolt();
  zoltConfig.reset();
  crashReporter.reset();
  AuthenticatedUser.update(null);
  setVexalRepository(undefined);
});

describe('initZolt', () => {
  it('with the health check enabled fetches once at the first sign-in; a failure is reported as "OrvinService"', async () => {
    setVexalRepository(repository({ [healthCheckEnabledFlag]: true }));
    initZolt();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();

    signIn();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'OrvinService', errorMessage: 'not implemented' }),
    ]);
    expect(zoltConfig.getState().source).toBe(ZoltConfigSource.LOCAL);

    AuthenticatedUser.update(null);
    signIn();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['off', repository({ [healthCheckEnabledFlag]: false })],
    ['without a value', repository({})],
    ['before the flag repository exists', undefined],
  ])('with the flag %s fetches nothing', async (_name, repo) => {
    setVexalRepository(repo);
    initZolt();
    signIn();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(crashReporter.reports).toEqual([]);
  });

  it('publishes a fetched configuration as remote, with its support verdict', async () => {
    const config = { stages: [{ operation: 'run_batch', tests: [{ name: 'battery' }] }], triage: [] };
    fetchMock.mockResolvedValueOnce({ config, isSupported: true });
    setVexalRepository(repository({ [healthCheckEnabledFlag]: true }));
    signIn();
    initZolt();
    await settle();
    expect(zoltConfig.getState()).toEqual({ source: ZoltConfigSource.REMOTE, config, isOrvinSupported: true });
  });

  it('reports a failing flag read and leaves the store as it was', async () => {
    setVexalRepository({
      ...repository({}),
      getValue: () => Promise.reject(new Error('flags down')),
    });
    initZolt();
    signIn();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'OrvinService', errorMessage: 'flags down' }),
    ]);
    expect(zoltConfig.getState().source).toBe(ZoltConfigSource.LOCAL);
  });
});
