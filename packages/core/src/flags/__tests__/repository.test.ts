/*
 * Drives the repository against an in-memory service and store, covering which key paths a refresh
 * asks for, how flat flags become groups, and how caching, staleness, failures and context changes
 * affect the values served. Most tests prepare keys, wait for a refresh cycle, then read values
 * and the service's recorded calls. Repositories share one array and are disposed after each test,
 * which keeps their timers out of the next one.
 */
import { crashReporter } from '../../platform/crashReporter';
import { createVexalRepository } from '../client/createVexalRepository';
import type { VexalStore } from '../client/types';
import { createFakeFlagService, sampleFlags, settle } from './fakeFlagService';

const context = { UserBrowserIdentity: { '@@id': 'device-1' }, KorvaneTeskAppIdentity: { '@@id': 'device-1' } };

/**
 * Stands for saved storage: `load` gives the object passed in, and each save is appended to
 * `saves`, so the last entry is the newest state written.
 */
function memoryStore(saved: Record<string, unknown> | null = null) {
  const saves: Record<string, unknown>[] = [];
  const store: VexalStore = {
    load: jest.fn(async () => saved),
    save: jest.fn(async (value: Record<string, unknown>) => {
      saves.push(value);
    }),
  };
  return { store, saves };
}

const repositories: { dispose(): void }[] = [];
function makeRepository(service = createFakeFlagService(sampleFlags), options = {}) {
  // The short retry delay lets a test see a retry within milliseconds. The options are spread
  // last, so a test can replace it.
  const repository = createVexalRepository(service.client, context, { retryDelayMs: 10, ...options });
  repositories.push(repository);
  return { repository, service };
}

afterEach(() => {
  for (const repository of repositories.splice(0)) repository.dispose();
  jest.restoreAllMocks();
});

describe('prefetch of the whole tree', () => {
  it('fetches "korvane_tesk/_" in one request and answers every flag and group from it', async () => {
    const { repository, service } = makeRepository();
    repository.prepare('korvane_tesk/_');
    await expect(repository.waitRefreshCycle()).resolves.toBe(true);

    // Compares the whole list of calls, so it proves at once that there was one request, its
    // context and its only key path.
    expect(service.calls).toEqual([{ context, keyPaths: ['korvane_tesk/_'] }]);
    await expect(repository.getValue('korvane_tesk/mobile/app/home_design_version')).resolves.toBe(2);
    await expect(repository.getValue('korvane_tesk/mobile/app/update/_')).resolves.toEqual({
      checkForUpdate: true,
      forceUpgrade: false,
    });
    const tree = await repository.getValue<Record<string, Record<string, unknown>>>('korvane_tesk/_');
    // Path segments below the prefix become nested keys:
    // `korvane_tesk/mobile/app/home_design_version` is read as `mobile.app.home_design_version`.
    expect(tree?.mobile).toMatchObject({ app: { home_design_version: 2, update: { forceUpgrade: false } } });
    expect(tree?.chat_disabled).toBe(false);
    // A key of the tree without a flag is settled as "no value": no further request.
    await expect(repository.getValue('korvane_tesk/mobile/unknown/flag')).resolves.toBeUndefined();
    expect(service.calls).toHaveLength(1);
  });

  it('keeps object-valued flags as they are and gives nothing for an empty group', async () => {
    const { repository } = makeRepository();
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    // `{ hours: 2 }` is the value of one flag, not a group put together from several. A group with
    // no flag under it gives undefined rather than an empty object.
    expect(repository.peekValue('korvane_tesk/mobile/app/session_expiry_duration')).toEqual({ hours: 2 });
    expect(repository.peekValue('korvane_tesk/mobile/social_stats/chat/_')).toBeUndefined();
  });

  it('leaves out flags whose path names a prototype segment and never touches the objects of the app', async () => {
    // Parsed from JSON, as the service's answer is: "__proto__" is an ordinary key there.
    const answer = JSON.parse(`{
      "korvane_tesk/__proto__/polluted": true,
      "korvane_tesk/mobile/constructor/prototype/polluted": true,
      "korvane_tesk/mobile/app/prototype": 1,
      "korvane_tesk/mobile/app/home_design_version": 2
    }`) as Record<string, unknown>;
    const { repository } = makeRepository(createFakeFlagService(answer));
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();

    const tree = await repository.getValue<Record<string, unknown>>('korvane_tesk/_');
    // Following the first path segment by segment into an ordinary object would lead from
    // `__proto__` to `Object.prototype`, and the value written there would show up on every
    // object. This line and the next look for exactly that.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
    // Three of the four flags are left out; going through JSON compares just the content that
    // remains.
    expect(JSON.parse(JSON.stringify(tree))).toEqual({ mobile: { app: { home_design_version: 2 } } });
    // A group inherits nothing a flag could be mistaken for.
    expect((tree as { toString?: unknown }).toString).toBeUndefined();
    await expect(repository.getValue('korvane_tesk/mobile/app/_')).resolves.toEqual({ home_design_version: 2 });
  });

  it('a key outside every prepared path is prepared by getValue and fetched by itself', async () => {
    const { repository, service } = makeRepository();
    // Nothing was prepared, so `getValue` has to prepare the key and wait for its refresh before
    // it can answer 2.
    await expect(repository.getValue('korvane_tesk/mobile/app/home_design_version')).resolves.toBe(2);
    expect(service.calls.map((call) => call.keyPaths)).toEqual([['korvane_tesk/mobile/app/home_design_version']]);
  });

  it('a prepared tree takes over the paths below it', async () => {
    const { repository, service } = makeRepository();
    // The narrower group comes before the tree and the single flag after it. The one path in the
    // request shows that a tree drops what it covers and that a key already covered adds nothing.
    repository.prepare('korvane_tesk/mobile/app/update/_');
    repository.prepare('korvane_tesk/_');
    repository.prepare('korvane_tesk/chat_disabled');
    await repository.waitRefreshCycle();
    expect(service.calls.map((call) => call.keyPaths)).toEqual([['korvane_tesk/_']]);
  });

  it('a cycle asked for now asks at once, before any timer, and the timer set before it asks nothing more', async () => {
    const { repository, service } = makeRepository();
    repository.prepare('korvane_tesk/_');
    // Not awaited on purpose: the next check runs in the same turn, so the request must have gone
    // out during this call.
    const ended = repository.waitRefreshCycle({ now: true });
    expect(service.calls.map((call) => call.keyPaths)).toEqual([['korvane_tesk/_']]);
    await expect(ended).resolves.toBe(true);
    // Lets the timer set by `prepare` fire; the refresh it was meant for has already run, so the
    // count stays at one.
    await settle();
    expect(service.calls).toHaveLength(1);
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
  });

  it('a cycle asked for now while one runs waits for the one after it', async () => {
    const { repository, service } = makeRepository();
    repository.prepare('korvane_tesk/_');
    const first = repository.waitRefreshCycle({ now: true });
    // The first cycle has already sent its request, so the second call cannot share that answer
    // and gets a cycle of its own: two calls in all.
    const second = repository.waitRefreshCycle({ now: true });
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(service.calls).toHaveLength(2);
  });
});

describe('peekValue', () => {
  it('gives the same reference while a value or group is unchanged, a new one when it changes', async () => {
    const { repository, service } = makeRepository();
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    const update = repository.peekValue('korvane_tesk/mobile/app/update/_');
    const actions = repository.peekValue('korvane_tesk/mobile/quick_actions/enabled_actions');
    const tree = repository.peekValue('korvane_tesk/_');
    expect(repository.peekValue('korvane_tesk/mobile/app/update/_')).toBe(update);

    // Same values again, as new objects from the service.
    service.set(JSON.parse(JSON.stringify(sampleFlags)));
    await repository.waitRefreshCycle();
    // `useVexalValue` passes `peekValue` to `useSyncExternalStore`, which compares snapshots by
    // identity. A new object with the same content would draw every view of the group again.
    expect(repository.peekValue('korvane_tesk/mobile/app/update/_')).toBe(update);
    expect(repository.peekValue('korvane_tesk/mobile/quick_actions/enabled_actions')).toBe(actions);
    expect(repository.peekValue('korvane_tesk/_')).toBe(tree);

    // The design version goes from 2 to 1 outside `update/_`: that group keeps its reference,
    // while the tree, which contains the changed flag, gets a new one.
    service.set({ ...sampleFlags, 'korvane_tesk/mobile/app/home_design_version': 1 });
    await repository.waitRefreshCycle();
    expect(repository.peekValue('korvane_tesk/mobile/app/update/_')).toBe(update);
    expect(repository.peekValue('korvane_tesk/_')).not.toBe(tree);
  });
});

describe('value changes', () => {
  it('tells subscribers when a refresh changes, adds or removes a value, and only then', async () => {
    const { repository, service } = makeRepository();
    const listener = jest.fn();
    repository.subscribe(listener);
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    // The first refresh brings seven flags but one notification: listeners are told once per
    // refresh, not once per value.
    expect(listener).toHaveBeenCalledTimes(1);

    await repository.waitRefreshCycle();
    expect(listener).toHaveBeenCalledTimes(1);

    // Takes one flag out of the sample set. A flag missing from the answer counts as removed, so
    // the listener runs a second time and the value is gone.
    const { 'korvane_tesk/chat_disabled': _removed, ...rest } = sampleFlags;
    service.set(rest);
    await repository.waitRefreshCycle();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(repository.peekValue('korvane_tesk/chat_disabled')).toBeUndefined();
  });
});

describe('the local cache', () => {
  // The cached 3 differs from the service's 2, so the number read tells where a value came from.
  const cached = { savedAt: Date.now(), values: { 'korvane_tesk/mobile/app/home_design_version': 3 } };

  it('serves restored values before the first refresh and saves what the refresh brought', async () => {
    const { repository, service } = makeRepository();
    const { store, saves } = memoryStore(cached);
    await repository.useStore(store);
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(3);
    // Attaching a store only reads it; no request is made until a refresh is due.
    expect(service.calls).toHaveLength(0);

    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    // Saving is not part of the awaited cycle, so the write gets time to finish before `saves` is
    // read.
    await settle();
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
    expect(saves.at(-1)?.values).toEqual(sampleFlags);
  });

  it.each([
    ['nothing saved', null],
    ['a value of another shape', { something: 'else' }],
    ['values that are not an object', { values: [1, 2] }],
  ])('counts %s as an empty cache', async (_name, saved) => {
    const { repository } = makeRepository();
    await repository.useStore(memoryStore(saved as Record<string, unknown> | null).store);
    // Peeking at the whole tree shows that no part of the unusable data was taken in.
    expect(repository.peekValue('korvane_tesk/_')).toBeUndefined();
  });

  it('a failing load counts as empty and a failing save keeps the values', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { repository } = makeRepository();
    // Both store operations reject, yet `useStore` still resolves; each failure ends as a warning
    // and the refreshed values stay available.
    await repository.useStore({
      load: () => Promise.reject(new Error('disk')),
      save: () => Promise.reject(new Error('disk full')),
    });
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    await settle();
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
    expect(warn).toHaveBeenCalledWith('failed loading cached vexal keys', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('failed saving vexal cache', expect.any(Error));
  });

  it('values fetched before the cache was read win over the cache', async () => {
    const { repository } = makeRepository();
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    // The store is attached after the refresh, so the cached 3 arrives late and must not replace
    // the fetched 2.
    await repository.useStore(memoryStore(cached).store);
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
  });
});

describe('stale marking', () => {
  it('marks every cached value stale, still serves it, and fetches it again on the next refresh', async () => {
    const { repository, service } = makeRepository();
    const old = {
      savedAt: Date.now(),
      values: { 'korvane_tesk/mobile/app/home_design_version': 3, 'korvane_tesk/legacy/flag': 'x' },
    };
    await repository.useStore(memoryStore(old).store);
    // The starting point for `expire`: a cache saved just now is restored as current, so the stale
    // marks below come from that call alone.
    expect(repository.isStale('korvane_tesk/mobile/app/home_design_version')).toBe(false);

    repository.expire();
    expect(repository.isStale('korvane_tesk/mobile/app/home_design_version')).toBe(true);
    // No flag has the path `korvane_tesk/_` itself; the group is stale because flags under it are.
    expect(repository.isStale('korvane_tesk/_')).toBe(true);
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(3);

    await repository.waitRefreshCycle();
    // Nothing was prepared: the stale values are asked for by their own paths.
    expect(service.calls[0].keyPaths).toEqual([
      'korvane_tesk/mobile/app/home_design_version',
      'korvane_tesk/legacy/flag',
    ]);
    expect(repository.isStale('korvane_tesk/_')).toBe(false);
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
    // The service was asked for this path and has no such flag, so the answer removes the cached
    // 'x' instead of leaving it stale.
    expect(repository.peekValue('korvane_tesk/legacy/flag')).toBeUndefined();
  });

  it('a cache older than the refresh interval is restored as stale', async () => {
    const { repository } = makeRepository(undefined, { refreshIntervalMs: 1000 });
    // Saved 5000 ms ago against an interval of 1000 ms, so the value is stale as soon as it is
    // restored, without a call to `expire`.
    await repository.useStore(
      memoryStore({ savedAt: Date.now() - 5000, values: { 'korvane_tesk/chat_disabled': true } }).store,
    );
    expect(repository.isStale('korvane_tesk/chat_disabled')).toBe(true);
  });
});

describe('failed refreshes', () => {
  it('keep every value, end the cycle with false and are tried again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { repository, service } = makeRepository();
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();

    // The reporter is shared beyond this repository, so it is cleared to count only the reports of
    // the outage that starts here.
    crashReporter.reset();
    service.fail();
    await expect(repository.waitRefreshCycle()).resolves.toBe(false);
    await expect(repository.waitRefreshCycle()).resolves.toBe(false);
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
    // One report for the outage, not one per try.
    expect(crashReporter.reports.filter((report) => report.context === 'Vexal')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('failed refreshing vexal flags', new Error('Network request failed'));

    service.recover();
    service.set({ ...sampleFlags, 'korvane_tesk/mobile/app/home_design_version': 1 });
    const before = service.calls.length;
    // No cycle is asked for here. With a retry delay of 10 ms, a wait of 40 ms leaves room for the
    // repository's own retry, which brings the new value 1.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(service.calls.length).toBeGreaterThan(before);
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(1);
  });

  it('a key asked for while the service is down gives nothing instead of waiting again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The long delay keeps the automatic retry out of this test, so the call count below can only
    // grow through `getValue`.
    const { repository, service } = makeRepository(undefined, { retryDelayMs: 60_000 });
    service.fail();
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    const calls = service.calls.length;
    // The failed cycle has already settled the question for now: the key gives undefined at once,
    // and no request is added.
    await expect(repository.getValue('korvane_tesk/chat_disabled')).resolves.toBeUndefined();
    expect(service.calls).toHaveLength(calls);
    expect(warn).toHaveBeenCalledWith('failed refreshing vexal flags', new Error('Network request failed'));
  });
});

describe('the context', () => {
  it('a change while a refresh is under way drops its answer and asks again with the new context', async () => {
    const { repository, service } = makeRepository();
    service.hold();
    repository.prepare('korvane_tesk/_');
    const cycle = repository.waitRefreshCycle();
    // Lets the first request reach the service, where it is held; the context then changes while
    // that request is open.
    await settle();
    await repository.updateContext((current) => ({
      ...current,
      KorvaneTeskAppIdentity: { ...current.KorvaneTeskAppIdentity, Partner: 'calvex' },
    }));
    // The fake reads its values on release, so even the held call would answer 7. The proof of the
    // second request is therefore the call count and the partner it carries, not the value alone.
    service.set({ 'korvane_tesk/mobile/app/home_design_version': 7 });
    service.release();
    // The waiting caller's cycle spans both requests: it ends only after the one with the new
    // context has succeeded.
    await expect(cycle).resolves.toBe(true);
    expect(service.calls).toHaveLength(2);
    expect(service.calls[1].context.KorvaneTeskAppIdentity.Partner).toBe('calvex');
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(7);
  });

  it('an unchanged context causes no request', async () => {
    const { repository, service } = makeRepository();
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    // The copy is a new object holding the same identities, so a change has to be judged by
    // content and not by the reference of the context.
    await repository.updateContext((current) => ({ ...current }));
    await settle();
    expect(service.calls).toHaveLength(1);
  });
});
