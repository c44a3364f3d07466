// The start-up entry loads neither the plans nor the plan's store: they load with the first fetch.
import { AuthenticatedUser, createStaticVexalRepository, setVexalRepository } from '@korvane/core';

import { healthCheckEnabledFlag } from '../flags';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockLoaded: string[] = [];
// A factory runs when its module is first required, so the push records the moment of loading.
jest.mock('../config/zoltConfig', () => {
  mockLoaded.push('plan store');
  return jest.requireActual('../config/zoltConfig');
});
jest.mock('../orvin/remote', () => {
  mockLoaded.push('results client');
  return { fetchRemotePlan: jest.fn(async () => undefined) };
});

afterEach(() => {
  AuthenticatedUser.update(null);
  setVexalRepository(undefined);
});

it('loads the plan store only once a signed-in user has the health check enabled', async () => {
  const { initZolt, resetZolt } = require('../startup') as typeof import('../startup');
  setVexalRepository(createStaticVexalRepository({ [healthCheckEnabledFlag]: true }));
  initZolt();
  // A zero timeout lets pending promise callbacks run first, so an early load would show up here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockLoaded).toEqual([]);

  AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.sig');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Sorted because the two modules are imported in parallel and their order is not part of the
  // promise.
  expect([...mockLoaded].sort()).toEqual(['plan store', 'results client']);
  resetZolt();
});
