import { deepEqual } from '../flags/client/keyPaths';
import { getEvidentlyClient, getFeatureNames, getEvidentlyFeature, mapEvidentlyOutputToFeatures } from './catalogue';
import type { FeatureEntry, FeatureValue } from './catalogue';

/** The record the experiments service evaluates features for. */
export interface ExperimentContext {
  id: string;
  Partner: string;
  [property: string]: unknown;
}

/** Project of the experiments service for the context's partner. */
export const PROJECT_PREFIX = 'native-mobile-partner-';

const BATCH_LIMIT = 20;

/** The one experiments store of the process: the context and every catalogue feature's entry. */
export class FeatureRepository {
  _context: ExperimentContext;
  _store: Record<string, FeatureEntry | null>;

  constructor(context: ExperimentContext) {
    this._context = { ...context };
    this._store = {};
    for (const name of getFeatureNames()) this._store[name] = null;
  }

  get context(): ExperimentContext {
    return { ...this._context };
  }

  get store(): Record<string, FeatureEntry | null> {
    return { ...this._store };
  }
}

let repository: FeatureRepository | undefined;

/** Makes the store; one already made is an error unless `force` replaces it. */
export function createFeatureRepository(context: ExperimentContext, force = false): FeatureRepository {
  if (repository && !force) throw new Error('FeatureRepository is already initialized');
  repository = new FeatureRepository(context);
  return repository;
}

/** The store, or nothing before `init` (tests, developer tools). */
export function getFeatureRepository(): FeatureRepository | undefined {
  return repository;
}

/** An evaluation error is a warning in the log only. */
function warn(error: unknown) {
  console.warn('failed evaluating experiment features', error);
}

function requestFor(context: ExperimentContext, feature: string) {
  return { feature, entityId: String(context.id), evaluationContext: JSON.stringify(context) };
}

/** Whether the store still holds the context an evaluation started with (a newer partner wins). */
function stillCurrent(store: FeatureRepository, context: ExperimentContext): boolean {
  return repository === store && deepEqual(store._context, context);
}

export function getContext(): ExperimentContext | undefined {
  return repository?.context;
}

/** Evaluates one feature, stores it and gives its value; nothing when it has none or the call failed. */
export async function getFeature(name: string): Promise<FeatureValue | undefined> {
  const store = repository;
  if (!store) return undefined;
  const context = store.context;
  try {
    const client = await getEvidentlyClient();
    const output = await client.evaluateFeature({
      project: PROJECT_PREFIX + context.Partner,
      ...requestFor(context, name),
    });
    const value = getEvidentlyFeature(name, output?.value)?.value;
    if (stillCurrent(store, context)) updateStoreItem(name, value ?? null);
    return value;
  } catch (error) {
    warn(error);
    return undefined;
  }
}

/** Evaluates the features in one batch, merges them into the store and gives them; nothing on failure. */
export async function getFeatures(names: string[]): Promise<Record<string, FeatureEntry> | undefined> {
  const store = repository;
  if (!store) return undefined;
  if (names.length === 0) return {};
  const context = store.context;
  try {
    const client = await getEvidentlyClient();
    const features: Record<string, FeatureEntry> = {};
    for (let start = 0; start < names.length; start += BATCH_LIMIT) {
      const output = await client.batchEvaluateFeature({
        project: PROJECT_PREFIX + context.Partner,
        requests: names.slice(start, start + BATCH_LIMIT).map((name) => requestFor(context, name)),
      });
      Object.assign(features, mapEvidentlyOutputToFeatures(output));
    }
    if (stillCurrent(store, context)) updateStore(features);
    return features;
  } catch (error) {
    warn(error);
    return undefined;
  }
}

/** Merges `partial` into the context and, unless `skipEvaluation`, evaluates every stored feature again. */
export async function updateContext(partial: Partial<ExperimentContext>, skipEvaluation = false): Promise<void> {
  if (!repository) return;
  Object.assign(repository._context, partial);
  const names = Object.keys(repository._store);
  if (!skipEvaluation && names.length > 0) await getFeatures(names);
}

export function updateContextItem(name: string, value: unknown, skipEvaluation = false): Promise<void> {
  return updateContext({ [name]: value }, skipEvaluation);
}

export function updateStore(partial: Record<string, FeatureEntry | null>): void {
  if (repository) Object.assign(repository._store, partial);
}

export function updateStoreItem(name: string, value: FeatureValue | null): void {
  updateStore({ [name]: { name, value } });
}

export function hasStoreItem(name: string): boolean {
  const entry = repository?._store[name];
  return entry !== undefined && entry !== null;
}

export function getFeatureValue(name: string): FeatureValue | null {
  return repository?._store[name]?.value ?? null;
}

/**
 * Makes the store for `context`. When one exists with a different context, the context is merged in
 * and every feature evaluated again. Then the start-up features are evaluated.
 */
export async function init(context: ExperimentContext): Promise<void> {
  try {
    createFeatureRepository(context);
  } catch {
    if (repository && !deepEqual(repository._context, context)) await updateContext(context);
  }
  await getFeatures(getFeatureNames(true));
}
