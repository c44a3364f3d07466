/*
 * Keeps flag values in memory, answers reads from them and refreshes them in numbered cycles, at
 * most one at a time. `prepare`, `expire` and `updateContext` change state and schedule a cycle;
 * `runCycle` fetches, applies the answer, tells listeners, saves the cache and sets the next
 * timer. Callers that need a refresh wait on a cycle number and learn whether it succeeded. A
 * context version marks answers fetched for an older context, which are dropped, and `dispose`
 * ends the timer and the waits.
 */
import { crashReporter } from '../../platform/crashReporter';
import type { VexalRepository } from '../repository';
import { assembleGroup, belongsTo, covers, deepEqual, isGroupPath, isPlainObject } from './keyPaths';
import type { VexalClient, VexalContext, VexalRepositoryOptions, VexalStore } from './types';

const DEFAULT_REFRESH_INTERVAL_MS = 5 * 60_000;
const DEFAULT_RETRY_DELAY_MS = 2_000;

interface Entry {
  value: unknown;
  stale: boolean;
}

interface CacheContent {
  savedAt: number;
  values: Record<string, unknown>;
}

function readCache(saved: Record<string, unknown> | null): CacheContent | undefined {
  if (!saved || !isPlainObject(saved.values)) return undefined;
  // A cache without a numeric `savedAt` counts as saved at 0, the epoch, so `useStore` finds it
  // far older than the default interval and marks its values stale.
  return { savedAt: typeof saved.savedAt === 'number' ? saved.savedAt : 0, values: saved.values };
}

/**
 * The JSON round trip makes a deep copy, so no caller can change the held context through a shared
 * object. It also drops undefined properties, so `updateContext` compares two contexts in the same
 * form.
 */
function copyContext(context: VexalContext): VexalContext {
  return JSON.parse(JSON.stringify(context)) as VexalContext;
}

/**
 * The flag repository over one flag client. Values are flat (flag path -> value); a "/_" group is
 * assembled from the flags below it. Each refresh cycle asks the service for every prepared path and
 * for stale values outside them; values are served from the cache, stale or not, until fresher ones
 * arrive. A failed refresh keeps every value and is tried again after a growing delay.
 */
export function createVexalRepository(
  client: VexalClient,
  initialContext: VexalContext,
  options: VexalRepositoryOptions = {},
): VexalRepository {
  const refreshIntervalMs = options.refreshIntervalMs ?? DEFAULT_REFRESH_INTERVAL_MS;
  const retryDelayMs = options.retryDelayMs ?? DEFAULT_RETRY_DELAY_MS;

  let context = copyContext(initialContext);
  let contextVersion = 0;
  const values = new Map<string, Entry>();
  let version = 0;
  const groups = new Map<string, { version: number; value: unknown }>();
  const prepared = new Set<string>();
  // Prepared paths that have been through a finished cycle, failed or not. For these `getValue`
  // takes a missing flag as unset and does not wait again.
  const settled = new Set<string>();
  const listeners = new Set<() => void>();
  let store: VexalStore | undefined;

  let cycles = 0;
  let running: { id: number; paths: string[] } | undefined;
  let again = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  const waiters: { target: number; resolve: (ok: boolean) => void }[] = [];

  function notify() {
    // Raised before the listeners run, so a listener that calls `peekValue` gets a group assembled
    // from the new values and not the memo of the old ones.
    version += 1;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.warn('vexal listener failed', error);
      }
    }
  }

  function currentValues(): Map<string, unknown> {
    const plain = new Map<string, unknown>();
    for (const [flagPath, entry] of values) plain.set(flagPath, entry.value);
    return plain;
  }

  function peek(keyPath: string): unknown {
    if (!isGroupPath(keyPath)) return values.get(keyPath)?.value;
    const memo = groups.get(keyPath);
    if (memo && memo.version === version) return memo.value;
    const next = assembleGroup(keyPath, currentValues());
    // An equal group keeps its earlier object, so a change elsewhere in the tree does not hand
    // readers a new reference.
    const value = memo && deepEqual(memo.value, next) ? memo.value : next;
    groups.set(keyPath, { version, value });
    return value;
  }

  function hasValue(keyPath: string): boolean {
    for (const flagPath of values.keys()) if (belongsTo(flagPath, keyPath)) return true;
    return false;
  }

  function coveringPrepared(keyPath: string): string | undefined {
    for (const path of prepared) if (covers(path, keyPath)) return path;
    return undefined;
  }

  function fetchList(): string[] {
    const paths = [...prepared];
    for (const [flagPath, entry] of values) {
      // With "a/_" prepared and both "a/x" and "b/y" stale, the list is "a/_" and "b/y": the group
      // already brings "a/x".
      if (entry.stale && !paths.some((path) => covers(path, flagPath))) paths.push(flagPath);
    }
    return paths;
  }

  function schedule(delayMs: number) {
    if (disposed) return;
    // A cycle under way has already fixed its paths, so the request is only noted here; `runCycle`
    // starts another one as soon as it ends.
    if (running) {
      again = true;
      return;
    }
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void runCycle();
    }, delayMs);
  }

  function resolveWaiters(upTo: number, ok: boolean) {
    // Runs backwards because `splice` shifts the later items down; going forwards would skip the
    // waiter after each removed one.
    for (let index = waiters.length - 1; index >= 0; index -= 1) {
      if (waiters[index].target <= upTo) {
        waiters[index].resolve(ok);
        waiters.splice(index, 1);
      }
    }
  }

  function waitFor(target: number): Promise<boolean> {
    if (disposed) return Promise.resolve(false);
    return new Promise((resolve) => waiters.push({ target, resolve }));
  }

  function apply(paths: string[], fetched: Record<string, unknown>): boolean {
    let changed = false;
    for (const [flagPath] of values) {
      // A flag that was asked for but is absent from the answer no longer exists for this context,
      // so it is removed. Flags outside the asked paths are left alone.
      if (paths.some((path) => covers(path, flagPath)) && !(flagPath in fetched)) {
        values.delete(flagPath);
        changed = true;
      }
    }
    for (const [flagPath, value] of Object.entries(fetched)) {
      const entry = values.get(flagPath);
      if (entry && deepEqual(entry.value, value)) {
        entry.stale = false;
      } else {
        values.set(flagPath, { value, stale: false });
        changed = true;
      }
    }
    return changed;
  }

  async function save() {
    if (!store) return;
    const content: CacheContent = { savedAt: Date.now(), values: Object.fromEntries(currentValues()) };
    try {
      await store.save(content as unknown as Record<string, unknown>);
    } catch (error) {
      console.warn('failed saving vexal cache', error);
    }
  }

  async function runCycle(): Promise<void> {
    if (disposed) return;
    if (running) {
      again = true;
      return;
    }
    clearTimeout(timer);
    timer = undefined;
    again = false;
    cycles += 1;
    const id = cycles;
    const paths = fetchList();
    running = { id, paths };
    const askedWith = contextVersion;
    let ok = true;
    let discarded = false;
    if (paths.length > 0) {
      try {
        const fetched = await client.evaluate(copyContext(context), paths);
        if (disposed) return;
        if (askedWith !== contextVersion) {
          // The context changed while the service answered: these values belong to the old one.
          discarded = true;
        } else {
          failures = 0;
          if (apply(paths, fetched)) notify();
          void save();
        }
      } catch (error) {
        if (disposed) return;
        ok = false;
        failures += 1;
        console.warn('failed refreshing vexal flags', error);
        // One report per outage, not one per retry.
        if (failures === 1) crashReporter.notify(error, { context: 'Vexal', severity: 'warning' });
      }
    }
    // Must be cleared before the follow-up below, since `runCycle` and `schedule` only set `again`
    // while a cycle is running.
    running = undefined;
    // The waiters stay queued: the repeat gets a higher id, and `resolveWaiters` frees every
    // target up to that id.
    if (discarded) {
      void runCycle();
      return;
    }
    // A path may have been replaced by a wider group during the fetch, and stale flags are asked
    // for without being prepared; neither may count as settled.
    for (const path of paths) if (prepared.has(path)) settled.add(path);
    resolveWaiters(id, ok);
    if (again) {
      void runCycle();
    } else if (prepared.size > 0) {
      // With the defaults, failures in a row wait 2 s, 4 s, 8 s and so on; the ninth would wait
      // 512 s and is held to the 300 s interval.
      schedule(ok ? refreshIntervalMs : Math.min(retryDelayMs * 2 ** (failures - 1), refreshIntervalMs));
    }
  }

  function nextTarget(): number {
    return running ? running.id + 1 : cycles + 1;
  }

  const repository: VexalRepository = {
    async useStore(next) {
      store = next;
      let saved: Record<string, unknown> | null = null;
      try {
        saved = await next.load();
      } catch (error) {
        console.warn('failed loading cached vexal keys', error);
      }
      const cache = readCache(saved);
      if (!cache || disposed) return;
      const stale = Date.now() - cache.savedAt > refreshIntervalMs;
      let changed = false;
      for (const [flagPath, value] of Object.entries(cache.values)) {
        // Values fetched before the cache was read are fresher than the cache.
        if (values.has(flagPath) || value === undefined) continue;
        values.set(flagPath, { value, stale });
        changed = true;
      }
      if (changed) notify();
    },

    expire() {
      for (const entry of values.values()) entry.stale = true;
      if (values.size > 0) schedule(0);
    },

    prepare(keyPath) {
      if (typeof keyPath !== 'string' || keyPath.length === 0 || coveringPrepared(keyPath)) return;
      // A wider group takes over the narrower paths: preparing "a/_" removes "a/b/_". Its own
      // settled mark is not set yet, so reads of missing flags wait for the wider fetch.
      for (const path of [...prepared]) {
        if (covers(keyPath, path)) {
          prepared.delete(path);
          settled.delete(path);
        }
      }
      prepared.add(keyPath);
      schedule(0);
    },

    waitRefreshCycle(options) {
      // Taken before `runCycle` raises `cycles`. With cycle 3 finished and none running the target
      // is 4; while 4 runs it is 5, because 4 may have asked before the caller's latest change.
      const target = nextTarget();
      if (running) again = true;
      else if (options?.now) void runCycle();
      else schedule(0);
      return waitFor(target);
    },

    async getValue<T>(keyPath: string) {
      if (!hasValue(keyPath)) {
        const path = coveringPrepared(keyPath);
        // Waiting is only for a path that no finished cycle has covered. A fetch already asking
        // for it is shared; otherwise the path is prepared and the next cycle awaited. A failed
        // cycle also ends the wait, and the result is then undefined.
        if (!path || !settled.has(path)) {
          if (running && running.paths.some((asked) => covers(asked, keyPath))) {
            await waitFor(running.id);
          } else {
            repository.prepare(keyPath);
            await repository.waitRefreshCycle();
          }
        }
      }
      return peek(keyPath) as T | undefined;
    },

    peekValue<T>(keyPath: string) {
      return peek(keyPath) as T | undefined;
    },

    isStale(keyPath) {
      for (const [flagPath, entry] of values) if (entry.stale && belongsTo(flagPath, keyPath)) return true;
      return false;
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    getContext() {
      return copyContext(context);
    },

    async updateContext(edit) {
      const next = copyContext(edit(copyContext(context)));
      if (deepEqual(next, context)) return;
      context = next;
      // Makes `runCycle` drop an answer still on its way for the old context. The held values stay
      // readable, marked stale, and the returned promise does not wait for their replacements.
      contextVersion += 1;
      for (const entry of values.values()) entry.stale = true;
      schedule(0);
    },

    dispose() {
      disposed = true;
      clearTimeout(timer);
      timer = undefined;
      // Infinity matches every target, so callers blocked in `getValue` or `waitRefreshCycle` go
      // on with false and do not hang.
      resolveWaiters(Number.POSITIVE_INFINITY, false);
      listeners.clear();
    },
  };
  return repository;
}
