/*
 * Drives the configuration watcher from sign-in to the published plan, with the results service's
 * client mocked and the flag repository, user, plan store and crash reporter real. A test sets the
 * flag and the answer, starts the watcher, signs in and waits for the work to settle before it
 * looks at the store, the calls or the reports. These are shared by the whole module, so
 * beforeEach puts them back to a known state.
 */
import {
  AuthenticatedUser,
  createStaticVexalRepository,
  crashReporter,
  setVexalRepository,
  type VexalRepository,
} from '@korvane/core';

import { healthCheckEnabledFlag } from '../../flags';
import { getConfig } from '../../orvin/service';
import type { OrvinServiceConfig } from '../../orvin/types';
import { initZolt, resetZolt } from '../initZolt';
import { ZoltConfigSource, zoltConfig } from '../zoltConfig';

jest.mock('../../orvin/service', () => ({ getConfig: jest.fn(), saveResults: jest.fn() }));

const getConfigMock = getConfig as jest.MockedFunction<typeof getConfig>;

const enabled = (): VexalRepository => createStaticVexalRepository({ [healthCheckEnabledFlag]: true });
/**
 * The watcher does not hand out its promise, so tests wait for a timer turn, by which time the
 * chain of resolved promises has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const signIn = () => AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.sig');

/**
 * A raw service answer. Its "bluetooth" permission and its triage entry are there to be changed on
 * the way to the plan below.
 */
const answer = (isSupported: boolean): OrvinServiceConfig => ({
  model: { is_supported: isSupported },
  stages: [
    { operation: 'ask_permissions', permissions: ['bluetooth'] },
    { operation: 'run_batch', tests: [{ name: 'gps', type: 'automatic' }] },
  ],
  triage: [{ ids: 'ignored' }],
});

/**
 * What the answer above becomes once mapped: "bluetooth" is renamed to "bluetoothUsage" and the
 * remote triage is dropped for an empty list.
 */
const plan = {
  stages: [
    { operation: 'ask_permissions', permissions: ['bluetoothUsage'] },
    { operation: 'run_batch', tests: [{ name: 'gps', type: 'automatic' }] },
  ],
  triage: [],
};

const reports = () => crashReporter.reports.map(({ context, errorMessage }) => ({ context, errorMessage }));

/**
 * The state object right after the reset. Tests compare against it with toBe, so even an update
 * that published equal values would be noticed.
 */
let initial: ReturnType<typeof zoltConfig.getState>;

beforeEach(() => {
  getConfigMock.mockReset();
  // Unsubscribes the previous test's watcher before the user changes below, and lets initZolt
  // subscribe again; without it initZolt would return early.
  resetZolt();
  zoltConfig.reset();
  initial = zoltConfig.getState();
  crashReporter.reset();
  AuthenticatedUser.update(null);
  setVexalRepository(undefined);
});

describe('initZolt', () => {
  it('fetches at the first sign-in of the run and publishes the plan as remote with the verdict', async () => {
    getConfigMock.mockResolvedValue(answer(true));
    setVexalRepository(enabled());
    initZolt();
    await settle();
    expect(getConfigMock).not.toHaveBeenCalled();

    signIn();
    await settle();
    expect(getConfigMock).toHaveBeenCalledTimes(1);
    expect(zoltConfig.getState()).toEqual({ source: ZoltConfigSource.REMOTE, config: plan, isOrvinSupported: true });
  });

  it('fetches for a user already signed in when it starts, and only once per run', async () => {
    getConfigMock.mockResolvedValue(answer(true));
    setVexalRepository(enabled());
    signIn();
    initZolt();
    // The second start finds the watcher in place and returns, so it adds no second fetch.
    initZolt();
    await settle();
    // Signing out and in again gives a second signed-in state, which the watcher ignores because
    // it takes just the first.
    AuthenticatedUser.update(null);
    signIn();
    await settle();
    expect(getConfigMock).toHaveBeenCalledTimes(1);
  });

  it('takes an unsupported model as a remote plan that is not supported', async () => {
    getConfigMock.mockResolvedValue(answer(false));
    setVexalRepository(enabled());
    initZolt();
    signIn();
    await settle();
    // An unsupported model still replaces the local plan; only the verdict differs from the
    // supported case.
    expect(zoltConfig.getState()).toEqual({ source: ZoltConfigSource.REMOTE, config: plan, isOrvinSupported: false });
  });

  it.each([
    ['off', createStaticVexalRepository({ [healthCheckEnabledFlag]: false })],
    ['without a value', createStaticVexalRepository({})],
  ])('with the flag %s fetches nothing and keeps the local state', async (_case, repository) => {
    setVexalRepository(repository);
    initZolt();
    signIn();
    await settle();
    expect(getConfigMock).not.toHaveBeenCalled();
    expect(zoltConfig.getState()).toBe(initial);
    expect(reports()).toEqual([]);
  });

  it('keeps the local state when the service gives nothing (its failure is reported by the client)', async () => {
    // A null answer ends the fetch before the store is updated, and nothing is thrown, so no
    // report is made here.
    getConfigMock.mockResolvedValue(null);
    setVexalRepository(enabled());
    initZolt();
    signIn();
    await settle();
    expect(getConfigMock).toHaveBeenCalledTimes(1);
    expect(zoltConfig.getState()).toBe(initial);
    expect(reports()).toEqual([]);
  });

  // The three rows fail at different steps: mapping the answer, reading the flag, and having no
  // repository to read it from. All end in the same catch, before the store is touched.
  it.each([
    [
      'an answer without stages',
      () => getConfigMock.mockResolvedValue({ model: { is_supported: true } }),
      'stages is required.',
    ],
    [
      'a failing flag read',
      () => setVexalRepository({ ...enabled(), getValue: () => Promise.reject(new Error('flags down')) }),
      'flags down',
    ],
    ['no flag repository yet', () => setVexalRepository(undefined), 'The flag repository is not ready'],
  ])('reports %s as "OrvinService", keeps the state and does not try again', async (_case, arrange, message) => {
    // Set before arrange runs, so that a row can replace the working repository with its own
    // failing one.
    setVexalRepository(enabled());
    arrange();
    initZolt();
    signIn();
    await settle();
    expect(zoltConfig.getState()).toBe(initial);
    expect(reports()).toEqual([{ context: 'OrvinService', errorMessage: expect.stringContaining(message) }]);

    // Everything would succeed now, yet the state stays: the watcher was used up by the first
    // sign-in, whatever became of its fetch.
    getConfigMock.mockResolvedValue(answer(true));
    setVexalRepository(enabled());
    AuthenticatedUser.update(null);
    signIn();
    await settle();
    expect(zoltConfig.getState()).toBe(initial);
  });
});
