/*
 * Runs the experiments store against a fake service and checks what is requested, what is stored
 * and what survives failures and races. Each test calls `setup`, which loads a fresh copy of the
 * experiments modules and hands it the fake's client. The test then makes the store, directly or
 * through `init`, and reads results back through the module's accessors. Calls recorded by the
 * fake show which project and context each evaluation used.
 */
import type { VariableValue } from '../client/evidentlyClient';
import { createFakeEvidently } from './fakeEvidently';

type Experiments = typeof import('..');

/**
 * The store lives in a module-level variable, so a shared module would carry it from one test to
 * the next and the second `createFeatureRepository` would throw. An isolated registry gives every
 * call its own empty variable.
 */
function loadExperiments(): Experiments {
  let module: Experiments | undefined;
  jest.isolateModules(() => {
    module = require('..');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set here, though the
  // compiler cannot see that.
  return module!;
}

const context = { id: 'device-1', Partner: 'calvex', NativeAppPartner: 'calvex', IsTest: true };
const layout = 'home-screen-layout';

/**
 * Sets the client but makes no store, so a test can still choose between `createFeatureRepository`
 * and `init`.
 */
function setup(
  projects: Record<string, Record<string, VariableValue>> = {
    'native-mobile-partner-calvex': { [layout]: { stringValue: 'cards' } },
  },
) {
  const experiments = loadExperiments();
  const service = createFakeEvidently(projects);
  experiments.setEvidentlyClient(service.client);
  return { experiments, service };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the experiments store', () => {
  it('is made once: a second one is an error unless forced', () => {
    const { experiments } = setup();
    const first = experiments.createFeatureRepository(context);
    expect(() => experiments.createFeatureRepository(context)).toThrow('FeatureRepository is already initialized');
    expect(experiments.createFeatureRepository({ ...context, Partner: 'wendle' }, true)).not.toBe(first);
  });

  it('maps every catalogue feature to null at first and gives copies of context and store', () => {
    const { experiments } = setup();
    const store = experiments.createFeatureRepository(context);
    expect(store.store).toEqual(Object.fromEntries(experiments.getFeatureNames().map((name) => [name, null])));
    // Both getters return shallow copies, so these writes land on throwaway objects and the checks
    // below still see the original state.
    store.context.Partner = 'changed';
    store.store[layout] = { name: layout, value: 'x' };
    expect(store.context.Partner).toBe('calvex');
    expect(experiments.hasStoreItem(layout)).toBe(false);
  });

  it('init evaluates the start-up features in the partner project with the device id and the JSON context', async () => {
    const { experiments, service } = setup();
    await experiments.init(context);
    // Expecting a single batch means the start-up names must stay within the 20 requests one call
    // may carry. The context is compared as JSON text, so its key order matters too.
    expect(service.batches).toEqual([
      {
        project: 'native-mobile-partner-calvex',
        requests: experiments.getFeatureNames(true).map((feature) => ({
          feature,
          entityId: 'device-1',
          evaluationContext: JSON.stringify(context),
        })),
      },
    ]);
    expect(experiments.getFeatureValue(layout)).toBe('cards');
    expect(experiments.hasStoreItem(layout)).toBe(true);
  });

  it('a second init with another context merges it and evaluates everything again', async () => {
    const { experiments, service } = setup({
      'native-mobile-partner-calvex': { [layout]: { stringValue: 'cards' } },
      'native-mobile-partner-wendle': { [layout]: { stringValue: 'list' } },
    });
    await experiments.init(context);
    await experiments.init({ ...context, Partner: 'wendle' });
    // The second `init` finds a store, merges the new context and evaluates every stored feature,
    // then evaluates the start-up features as usual: two wendle batches after the one for calvex.
    expect(service.batches.map((batch) => batch.project)).toEqual([
      'native-mobile-partner-calvex',
      'native-mobile-partner-wendle',
      'native-mobile-partner-wendle',
    ]);
    expect(experiments.getContext()?.Partner).toBe('wendle');
    expect(experiments.getFeatureValue(layout)).toBe('list');
  });

  it('a feature the service gives no value is stored with null and is no longer "not evaluated"', async () => {
    const { experiments } = setup({});
    await experiments.init(context);
    // The entry exists with a null value, which differs from the null entry of a feature not yet
    // evaluated.
    expect(experiments.hasStoreItem(layout)).toBe(true);
    expect(experiments.getFeatureValue(layout)).toBeNull();
  });

  // False and the empty text are real values: a truthiness test in place of `??` would turn them
  // into null.
  it.each([
    ['a boolean', { boolValue: false }, false],
    ['a whole number', { longValue: 3 }, 3],
    ['a decimal number', { doubleValue: 0.5 }, 0.5],
    ['a text', { stringValue: '' }, ''],
  ])('getFeature decodes %s, stores and returns it', async (_name, value, expected) => {
    const { experiments, service } = setup({ 'native-mobile-partner-calvex': { [layout]: value } });
    experiments.createFeatureRepository(context);
    await expect(experiments.getFeature(layout)).resolves.toBe(expected);
    expect(experiments.getFeatureValue(layout)).toBe(expected);
    expect(service.singles[0]).toEqual({
      project: 'native-mobile-partner-calvex',
      feature: layout,
      entityId: 'device-1',
      evaluationContext: JSON.stringify(context),
    });
  });

  it('a failed evaluation is logged, gives nothing and keeps the store', async () => {
    const { experiments, service } = setup();
    await experiments.init(context);
    service.fail();
    await expect(experiments.getFeatures([layout])).resolves.toBeUndefined();
    await expect(experiments.getFeature(layout)).resolves.toBeUndefined();
    expect(experiments.getFeatureValue(layout)).toBe('cards');
    expect(console.warn).toHaveBeenCalledWith('failed evaluating experiment features', expect.any(Error));
  });

  it('updateContext evaluates again unless told not to; updateContextItem changes one property', async () => {
    const { experiments, service } = setup();
    await experiments.init(context);
    // Skipping evaluation still changes the context, so the batch count stays at 1 while the
    // partner is already wendle.
    await experiments.updateContext({ Partner: 'wendle' }, true);
    expect(service.batches).toHaveLength(1);
    await experiments.updateContextItem('Partner', 'calvex');
    expect(service.batches).toHaveLength(2);
    expect(JSON.parse(service.batches[1].requests[0].evaluationContext!)).toMatchObject({ Partner: 'calvex' });
  });

  it('an evaluation that ends after a newer partner was set does not overwrite the newer values', async () => {
    const { experiments, service } = setup({
      'native-mobile-partner-calvex': { [layout]: { stringValue: 'cards' } },
      'native-mobile-partner-wendle': { [layout]: { stringValue: 'list' } },
    });
    experiments.createFeatureRepository(context);
    service.hold();
    // This call copies the calvex context before its first await. The update below changes the
    // live context to wendle, so the copy no longer matches and its "cards" result is not stored.
    const older = experiments.getFeatures([layout]);
    await Promise.resolve();
    const newer = experiments.updateContext({ Partner: 'wendle' });
    await service.release(true);
    await Promise.all([older, newer]);
    expect(experiments.getFeatureValue(layout)).toBe('list');
  });

  it('updateStore and updateStoreItem merge entries', () => {
    const { experiments } = setup();
    experiments.createFeatureRepository(context);
    experiments.updateStore({ a: { name: 'a', value: 1 } });
    // The bare value is wrapped into an entry with its name before merging, hence the same shape
    // as `a`.
    experiments.updateStoreItem('b', true);
    expect(experiments.getFeatureRepository()?.store).toMatchObject({
      a: { name: 'a', value: 1 },
      b: { name: 'b', value: true },
    });
  });
});
