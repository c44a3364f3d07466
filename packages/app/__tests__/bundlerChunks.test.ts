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
/**
 * One object per name for the whole file. Chunks hold modules in sets, which compare by identity,
 * so two chunks share `card` only because both calls return the same object.
 */
const moduleNamed = (name: string) => (modules[name] ??= { path: `/app/src/${name}.ts` });

/**
 * A lazy chunk is async and no entry, the entry chunk is the reverse, and a worker chunk is both,
 * and sealed as well. `isAsync` alone therefore does not tell a lazy chunk from a worker.
 */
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
  // Turns `/app/src/card.ts` back into `card` and sorts, so expectations do not depend on the
  // order in which modules were placed.
  const names = (list: Iterable<Module>) => [...list].map((one) => one.path.replace(/^\/app\/src\/|\.ts$/g, '')).sort();
  // Modules are sorted inside each companion, but the companions keep the order they were added
  // in. A test with more than one companion sorts the result itself.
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
    // `card` is held by two chunks and `format` by three, so they cannot go into one shared chunk:
    // chat would then load `card`, which it does not hold.
    expect(shared).toEqual([['card'], ['format']]);
    expect(sharedOf(plans).sort()).toEqual([['card'], ['format']]);
    expect(sharedOf(chat)).toEqual([['format']]);
    // `card` (held by plans and claims) may reach `format` (held by all three), never the other way.
    const [cardChunk] = [...plans.companions].filter((one) => one.deps.has(moduleNamed('card')));
    expect([...cardChunk.companions].map((one) => [...one.deps])).toEqual([[moduleNamed('format')]]);
    const [formatChunk] = [...chat.companions];
    // Chat loads this chunk without holding `card`. A link back from here would pull the `card`
    // chunk in for chat as well.
    expect(formatChunk.companions.size).toBe(0);
  });

  it('leaves what only one chunk holds, the entry chunk and worker chunks as they are', () => {
    const entry = chunk('entry', ['index', 'kit'], 'entry');
    const worker = chunk('worker', ['workerMain', 'kit', 'hash'], 'worker');
    const plans = chunk('plans', ['plansScreen', 'hash']);
    // `kit` sits in the entry and the worker, `hash` in the worker and plans. Each has two
    // holders, but at most one is an ordinary on-demand chunk, so nothing qualifies for sharing.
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
    // `format` weighs 200 bytes, below the minimum of 10,000, so it gets no chunk of its own. The
    // chunk for `card` carries a copy, since code in it may need `format`.
    expect(shared).toEqual([['card', 'format']]);
    expect(names(chat.deps)).toEqual(['chatScreen', 'format']);
    expect(names(plans.deps)).toEqual(['format', 'plansScreen']);
    expect(sharedOf(plans)).toEqual([['card', 'format']]);
    expect(chat.companions.size).toBe(0);
  });
});

// The web export's entry chunk is written as several scripts that the browser compiles side by side.
type PartChunk = {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  preModules: Set<Module>;
  requiredChunks: Set<PartChunk>;
};
type Asset = { filename: string; type: string; source: string };

const { splitIntoParts, splitEntryChunk, withCompileHint } = require('../bundlerChunks.config') as {
  splitIntoParts: (modules: Module[], options: { partBytes: number; sizeOf: (module: Module) => number }) => Module[][];
  splitEntryChunk: (
    entry: PartChunk,
    makePart: (name: string, modules: Set<Module>) => PartChunk,
    options: {
      idOf: (path: string) => number;
      keep?: Set<string>;
      partBytes: number;
      sizeOf: (module: Module) => number;
    },
  ) => PartChunk[];
  withCompileHint: (assets: Asset[]) => Asset[];
};

const nameOf = (one: Module) => one.path.replace(/^\/app\/src\/|\.ts$/g, '');
const sized = (sizes: Record<string, number>) => (one: Module) => sizes[nameOf(one)] ?? 0;

describe('splitting the entry chunk into parts', () => {
  // In these rows the number of parts is the total size over `partBytes`, rounded up: 400 / 200
  // gives 2, 520 / 200 gives 3, 280 / 100 gives 3. So `b` and `c` stand apart in the third row
  // although together they weigh only 20.
  it.each([
    ['one part when the whole fits', { a: 50, b: 50 }, 200, [['a', 'b']]],
    [
      'even parts in the order given',
      { a: 100, b: 100, c: 100, d: 100 },
      200,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a module larger than a part keeps a part to itself', { a: 500, b: 10, c: 10 }, 200, [['a'], ['b'], ['c']]],
    ['the last part takes what is left', { a: 90, b: 90, c: 90, d: 10 }, 100, [['a'], ['b'], ['c', 'd']]],
  ])('%s', (_case, sizes, partBytes, expected) => {
    const list = Object.keys(sizes).map((name) => moduleNamed(`part-${name}`));
    const sizeOf = (one: Module) => (sizes as Record<string, number>)[nameOf(one).replace('part-', '')] ?? 0;
    const parts = splitIntoParts(list, { partBytes, sizeOf });
    expect(parts.map((part) => part.map((one) => nameOf(one).replace('part-', '')))).toEqual(expected);
  });

  function entryChunk(): PartChunk {
    // The order matters: ids are handed out in it, so `index` is 0 and `router` is 5 in the test
    // of the ids below.
    const names = ['index', 'initializeCore', 'kit', 'stacks', 'flags', 'router'];
    return {
      name: '/app/index.ts',
      entries: new Set([moduleNamed('index')]),
      deps: new Set(names.map((name) => moduleNamed(name))),
      preModules: new Set([moduleNamed('runtime')]),
      requiredChunks: new Set(),
    };
  }
  const makePart = (name: string, held: Set<Module>): PartChunk => ({
    name,
    entries: new Set(held),
    deps: new Set(held),
    preModules: new Set(),
    requiredChunks: new Set(),
  });
  // Ids as the bundler gives them: in the order first asked for.
  function idsInAskingOrder() {
    const ids = new Map<string, number>();
    return (path: string) => {
      // `ids.size` is read before the path is added, so the first path gets 0 and the next 1.
      // Asking again for a known path returns its old id.
      if (!ids.has(path)) ids.set(path, ids.size);
      return ids.get(path)!;
    };
  }

  it('moves all but the last run into parts loaded in order, the first with the module system', () => {
    const entry = entryChunk();
    // The entry module and the kept one stay put, which leaves four modules of 100 bytes at 100 a
    // part: four runs, of which the last, `router`, stays in the entry.
    const sizeOf = sized({ index: 1, initializeCore: 1, kit: 100, stacks: 100, flags: 100, router: 100 });
    const parts = splitEntryChunk(entry, makePart, {
      idOf: idsInAskingOrder(),
      keep: new Set([moduleNamed('initializeCore').path]),
      partBytes: 100,
      sizeOf,
    });
    expect(parts.map((part) => part.name)).toEqual(['/app/index-1.js', '/app/index-2.js', '/app/index-3.js']);
    expect(parts.map((part) => [...part.deps].map(nameOf))).toEqual([['kit'], ['stacks'], ['flags']]);
    // The entry keeps the entry module, what the bundler starts before it, and the last run.
    expect([...entry.deps].map(nameOf).sort()).toEqual(['index', 'initializeCore', 'router']);
    // The module system has to run before the first module is defined, so it moves to the script
    // that loads first. Left in the entry, it would come after all three parts.
    expect([...parts[0].preModules].map(nameOf)).toEqual(['runtime']);
    expect(entry.preModules.size).toBe(0);
    expect(parts.map((part) => [...part.requiredChunks])).toEqual([[], [parts[0]], [parts[1]]]);
    expect([...entry.requiredChunks]).toEqual(parts);
  });

  it('keeps the module ids the single script had', () => {
    const idOf = idsInAskingOrder();
    splitEntryChunk(entryChunk(), makePart, { idOf, partBytes: 1, sizeOf: () => 1 });
    expect(idOf(moduleNamed('index').path)).toBe(0);
    // This is 5 only if the split asked for the ids in the original order. Had it asked for none,
    // `index` would have received 0 just above and `router` 1.
    expect(idOf(moduleNamed('router').path)).toBe(5);
  });

  it('leaves a small entry chunk whole', () => {
    const entry = entryChunk();
    expect(splitEntryChunk(entry, makePart, { idOf: idsInAskingOrder(), partBytes: 10_000, sizeOf: () => 1 })).toEqual(
      [],
    );
    // An empty result must also mean an untouched entry: all six modules and the module system
    // remain, because no part exists to carry them.
    expect(entry.deps.size).toBe(6);
    expect(entry.preModules.size).toBe(1);
  });
});

describe('the compile hint on each script', () => {
  const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js') as typeof import('source-map-js');

  it('goes on the first line, and the source map still points each line at its source', () => {
    const generator = new SourceMapGenerator({ file: 'index.js' });
    generator.addMapping({ source: 'src/a.ts', original: { line: 7, column: 2 }, generated: { line: 2, column: 4 } });
    const [js, map] = withCompileHint([
      { filename: 'index.js', type: 'js', source: 'var a;\nconsole.log(a);\n' },
      { filename: 'index.js.map', type: 'map', source: generator.toString() },
    ]);
    expect(js.source.split('\n')).toEqual(['//# allFunctionsCalledOnLoad', 'var a;', 'console.log(a);', '']);
    const consumer = new SourceMapConsumer(JSON.parse(map.source));
    expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
      source: 'src/a.ts',
      line: 7,
      column: 2,
    });
  });

  it('refuses a source map it cannot move', () => {
    // A map made of sections has no `mappings` string at the top, so there is nothing to shift by
    // a line. Passing it through unchanged would leave its positions one line off, hence the error
    // with the file's name.
    const sectioned = JSON.stringify({ version: 3, sections: [] });
    expect(() => withCompileHint([{ filename: 'index.js.map', type: 'map', source: sectioned }])).toThrow(
      'index.js.map: a source map without mappings',
    );
  });
});
