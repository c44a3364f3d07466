// Modules that on-demand chunks share stay on demand, in shared chunks loaded beside them.
type Module = { path: string };
type FakeChunk = {
  name: string;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  deps: Set<Module>;
  companions: Set<FakeChunk>;
  holders?: Set<FakeChunk>;
};

const { placeSharedModules } = require('../bundlerChunks.config') as {
  placeSharedModules: (
    chunks: Set<FakeChunk>,
    makeChunk: (name: string, modules: Set<Module>) => FakeChunk,
    options?: { minBytes?: number; sizeOf?: (module: Module) => number },
  ) => FakeChunk[];
};

const modules: Record<string, Module> = {};
const moduleNamed = (name: string) => (modules[name] ??= { path: `/app/src/${name}.ts` });

function chunk(name: string, deps: string[], kind: 'lazy' | 'entry' | 'worker' = 'lazy'): FakeChunk {
  return {
    name,
    isAsync: kind !== 'entry',
    isEntry: kind !== 'lazy',
    sealed: kind === 'worker',
    deps: new Set(deps.map((name) => moduleNamed(name))),
    companions: new Set(),
  };
}

function placeWith(options: { minBytes?: number; sizeOf?: (module: Module) => number }, ...chunks: FakeChunk[]) {
  const shared = placeSharedModules(
    new Set(chunks),
    (name, held) => ({ ...chunk(name, []), deps: new Set(held) }),
    options,
  );
  const names = (list: Iterable<Module>) => [...list].map((one) => one.path.replace(/^\/app\/src\/|\.ts$/g, '')).sort();
  const sharedOf = (owner: FakeChunk) => [...owner.companions].map((one) => names(one.deps));
  return { shared: shared.map((one) => names(one.deps)).sort(), names, sharedOf };
}

const place = (...chunks: FakeChunk[]) => placeWith({ minBytes: 0 }, ...chunks);

describe('placing the modules on-demand chunks share', () => {
  it('moves a module two on-demand chunks hold into a shared chunk that both load beside them', () => {
    const plans = chunk('plans', ['plansScreen', 'card', 'price']);
    const claims = chunk('claims', ['claimsScreen', 'card', 'price']);
    const { shared, names, sharedOf } = place(plans, claims);
    expect(shared).toEqual([['card', 'price']]);
    expect(names(plans.deps)).toEqual(['plansScreen']);
    expect(names(claims.deps)).toEqual(['claimsScreen']);
    expect(sharedOf(plans)).toEqual([['card', 'price']]);
    expect(sharedOf(claims)).toEqual([['card', 'price']]);
  });

  it('keeps one shared chunk for each set of holders, and a shared chunk loads those of larger sets it needs', () => {
    const plans = chunk('plans', ['plansScreen', 'card', 'format']);
    const claims = chunk('claims', ['claimsScreen', 'card', 'format']);
    const chat = chunk('chat', ['chatScreen', 'format']);
    const { shared, sharedOf } = place(plans, claims, chat);
    expect(shared).toEqual([['card'], ['format']]);
    expect(sharedOf(plans).sort()).toEqual([['card'], ['format']]);
    expect(sharedOf(chat)).toEqual([['format']]);
    // `card` (held by plans and claims) may reach `format` (held by all three), never the other way.
    const [cardChunk] = [...plans.companions].filter((one) => one.deps.has(moduleNamed('card')));
    expect([...cardChunk.companions].map((one) => [...one.deps])).toEqual([[moduleNamed('format')]]);
    const [formatChunk] = [...chat.companions];
    expect(formatChunk.companions.size).toBe(0);
  });

  it('leaves what only one chunk holds, the entry chunk and worker chunks as they are', () => {
    const entry = chunk('entry', ['index', 'kit'], 'entry');
    const worker = chunk('worker', ['workerMain', 'kit', 'hash'], 'worker');
    const plans = chunk('plans', ['plansScreen', 'hash']);
    const { shared, names } = place(entry, worker, plans);
    expect(shared).toEqual([]);
    expect(names(worker.deps)).toEqual(['hash', 'kit', 'workerMain']);
    expect(names(plans.deps)).toEqual(['hash', 'plansScreen']);
    expect(plans.companions.size).toBe(0);
  });

  it('copies a small set of shared modules into its holders, and into the shared chunks that may need it', () => {
    const sizes: Record<string, number> = { card: 30_000, format: 200 };
    const sizeOf = (one: Module) => sizes[one.path.replace(/^\/app\/src\/|\.ts$/g, '')] ?? 0;
    const plans = chunk('plans', ['plansScreen', 'card', 'format']);
    const claims = chunk('claims', ['claimsScreen', 'card', 'format']);
    const chat = chunk('chat', ['chatScreen', 'format']);
    const { shared, names, sharedOf } = placeWith({ minBytes: 10_000, sizeOf }, plans, claims, chat);
    expect(shared).toEqual([['card', 'format']]);
    expect(names(chat.deps)).toEqual(['chatScreen', 'format']);
    expect(names(plans.deps)).toEqual(['format', 'plansScreen']);
    expect(sharedOf(plans)).toEqual([['card', 'format']]);
    expect(chat.companions.size).toBe(0);
  });
});
