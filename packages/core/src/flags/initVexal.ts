import { Platform } from 'react-native';

import { getDeviceId } from '../analytics/identifiers';
import { getBuildSetting, isDevelopmentBuild } from '../config/buildSettings';
import { NativeAppPartner } from '../partner/nativePartner';
import { AppVersion, AppVersionNumeric, JsVersion, JsVersionNumeric } from '../utils/version';
import { keyValueStore } from '../platform/keyValueStore';
import { createVexalClient } from './client/vexalClient';
import { createVexalRepository } from './client/createVexalRepository';
import type { VexalClient, VexalClientOptions, VexalContext, VexalRepositoryOptions, VexalStore } from './client/types';
import {
  KorvaneTeskAppIdentity,
  UserBrowserIdentity,
  applyIdentityUpdate,
  attachIdentitySink,
  withPartner,
} from './identity';
import { ALL_FLAGS_KEY_PATH } from './paths';
import { getVexalRepository, setVexalRepository, type VexalRepository } from './repository';

/** Where the flag client's cache is kept, as JSON text. */
export const VEXAL_CACHE_KEY = '@vexal_cache';

/** Longest time start-up waits for the first refresh before it goes on with cached values or defaults. */
export const FIRST_REFRESH_TIMEOUT_MS = 5_000;

/** The flag cache in the key-value store; it never fails its caller. */
export const vexalCacheStore: VexalStore = {
  async load() {
    try {
      const text = await keyValueStore.getItem(VEXAL_CACHE_KEY);
      if (text === null || text === undefined) return null;
      const value: unknown = JSON.parse(text);
      if (value === null) return null;
      if (typeof value !== 'object' || Array.isArray(value)) throw new Error('vexal cache is not an object');
      return value as Record<string, unknown>;
    } catch (error) {
      console.warn('failed loading cached vexal keys', error);
      return null;
    }
  },
  async save(value) {
    try {
      await keyValueStore.setItem(VEXAL_CACHE_KEY, JSON.stringify(value));
    } catch (error) {
      console.warn('failed saving vexal cache', error);
    }
  },
};

export interface InitVexalRepoOptions extends VexalClientOptions, VexalRepositoryOptions {
  context: VexalContext;
  store?: VexalStore;
  /** A ready flag client (tests); otherwise one is made from the options. */
  client?: VexalClient;
}

/**
 * Makes the process's flag repository (replacing any earlier one) over a new flag client. Identity
 * updates given before it existed are taken into its context; later ones go straight to it.
 */
export function initVexalRepo(options: InitVexalRepoOptions): VexalRepository {
  const { context, store, client, ...rest } = options;
  const flagClient = client ?? createVexalClient(rest);
  const holder: { repository?: VexalRepository } = {};
  const pending = attachIdentitySink(async (update) => {
    await holder.repository?.updateContext((current) => applyIdentityUpdate(current, update));
  });
  const created = createVexalRepository(flagClient, applyIdentityUpdate(context, pending), rest);
  holder.repository = created;
  setVexalRepository(created);
  if (store) void created.useStore(store);
  return created;
}

function operatingSystem(): string {
  return Platform.OS;
}

/** The flag context of this device and build, both identities carrying `partner`. */
export async function buildVexalContext(partner: string | null | undefined): Promise<VexalContext> {
  const deviceId = await getDeviceId();
  const appEnv = getBuildSetting('appEnv');
  const development = isDevelopmentBuild();
  return {
    [UserBrowserIdentity]: withPartner(
      {
        '@@id': deviceId,
        IsTest: development,
        NodeEnv: appEnv || 'production',
        Platform: 'Mobile',
        BrowserType: 'MobileApp',
        OsType: operatingSystem(),
        NativeAppPartner,
      },
      partner,
    ),
    [KorvaneTeskAppIdentity]: withPartner(
      {
        '@@id': deviceId,
        IsDevelopment: false,
        Environment: development ? 'Staging' : 'Production',
        NativeAppPartner,
        AppVersionNumeric,
        AppVersion,
        JsVersionNumeric,
        JsVersion,
      },
      partner,
    ),
  };
}

export interface InitVexalOptions extends Omit<InitVexalRepoOptions, 'context' | 'store'> {
  /** Longest wait for the first refresh; `FIRST_REFRESH_TIMEOUT_MS` when absent. */
  firstRefreshTimeoutMs?: number;
  store?: VexalStore;
}

const started = new WeakSet<VexalRepository>();
const ready = new WeakSet<VexalRepository>();
let running: Promise<VexalRepository> | undefined;

async function waitBounded(wait: Promise<boolean>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  try {
    const outcome = await Promise.race([wait, timedOut]);
    if (outcome === 'timeout') console.warn('vexal first refresh timed out');
  } finally {
    clearTimeout(timer);
  }
}

async function start(partner: string | null | undefined, options: InitVexalOptions): Promise<VexalRepository> {
  const { firstRefreshTimeoutMs = FIRST_REFRESH_TIMEOUT_MS, store = vexalCacheStore, ...rest } = options;
  let repository = getVexalRepository();
  if (!repository || !started.has(repository)) {
    const context = await buildVexalContext(partner);
    repository = initVexalRepo({ ...rest, context });
    started.add(repository);
  }
  await repository.useStore(store);
  repository.expire();
  repository.prepare(ALL_FLAGS_KEY_PATH);
  // The first refresh asks at once: the request then leaves before the root view first draws.
  await waitBounded(repository.waitRefreshCycle({ now: true }), firstRefreshTimeoutMs);
  ready.add(repository);
  return repository;
}

/**
 * Start-up of the remote flags: the flag context for `partner`, the cache "@vexal_cache", every
 * cached value marked stale, the whole tree prepared, and one refresh awaited for a bounded time
 * (after which cached values, else the defaults in code, stand until the refresh arrives).
 * The first successful call makes the repository; later calls give it unchanged. Calls made while
 * one runs share it, and a call that failed can be made again.
 */
export function initVexal(partner?: string | null, options: InitVexalOptions = {}): Promise<VexalRepository> {
  const existing = getVexalRepository();
  if (existing && (ready.has(existing) || !started.has(existing))) return Promise.resolve(existing);
  if (!running) {
    const attempt = start(partner, options);
    running = attempt;
    const clear = () => {
      if (running === attempt) running = undefined;
    };
    attempt.then(clear, clear);
  }
  return running;
}
