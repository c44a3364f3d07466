// Where the web export puts each module (read by metro.config.js).
//
// The bundler splits the export at every `import()`: the entry chunk holds what the entry reaches
// without one, and each `import()` target gets an on-demand chunk. Its own step then moves every
// module that two on-demand chunks share into one chunk that the page loads at start, so each
// module two feature areas share weighed on the first screen. Here, such a module goes instead to an
// on-demand chunk of its own, one for each set of chunks that share it (a small set is copied into
// each chunk instead), and a request for a chunk fetches the shared chunks it needs beside it (`startup/chunkLoading` teaches the page's chunk
// loader to take that list). What the entry reaches stays in the entry chunk, as before.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const serializerDir = path.join(path.dirname(require.resolve('@expo/metro-config')), 'serializer');
const serializeChunks = require(path.join(serializerDir, 'serializeChunks'));
const { precomputeChunkFilenames } = require(path.join(serializerDir, 'computeChunkFilenames'));
const { getCssSerialAssets } = require(path.join(serializerDir, 'getCssDeps'));
const { getBaseUrlOption, getPlatformOption } = require(path.join(serializerDir, 'fork', 'baseJSBundle'));
const getAssets = require(path.join(serializerDir, '..', 'transform-worker', 'getAssets')).default;

const { Chunk } = serializeChunks;

function isResolved(dependency) {
  return dependency.absolutePath != null;
}

function pathMatcher(file) {
  return new RegExp(`^${file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*')}$`);
}

/**
 * Below this size (the modules' code, in bytes) a set of shared modules is copied into each chunk
 * that needs it rather than fetched on its own: a request costs more than the copies. A module
 * defined twice keeps its first definition, so a copy is never evaluated twice.
 */
const MIN_SHARED_CHUNK_BYTES = 10_000;

function codeSize(module) {
  return module.output?.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0) ?? 0;
}

/**
 * Moves each module that two or more on-demand chunks hold into a shared on-demand chunk, one for
 * each set of chunks holding it, and notes on every chunk the shared chunks it needs loaded with it
 * (`companions`). A shared chunk's modules reach only modules held by at least the same chunks, so
 * it needs the shared chunks of larger sets among its holders'. A set smaller than `minBytes` stays
 * copied in its holders, and in the shared chunks of smaller sets among them. Worker chunks (sealed)
 * keep all their modules. `makeChunk(name, modules)` creates a chunk; the shared chunks created are
 * returned.
 */
function placeSharedModules(chunks, makeChunk, { minBytes = MIN_SHARED_CHUNK_BYTES, sizeOf = codeSize } = {}) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.isEntry && !chunk.sealed);
  const holders = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }
  const groups = new Map();
  for (const [module, holding] of holders) {
    if (holding.length < 2) continue;
    const key = holding
      .map((chunk) => chunk.name)
      .sort()
      .join('\n');
    if (!groups.has(key)) groups.set(key, { holding: new Set(holding), modules: new Set() });
    groups.get(key).modules.add(module);
  }
  const isWithin = (smaller, larger) =>
    larger.size > smaller.size && [...smaller].every((holder) => larger.has(holder));
  const copied = [];
  const shared = [];
  for (const { holding, modules } of groups.values()) {
    if ([...modules].reduce((sum, module) => sum + sizeOf(module), 0) < minBytes) {
      copied.push({ holding, modules });
      continue;
    }
    const first = [...modules].map((module) => module.path).sort()[0];
    const chunk = makeChunk(
      `${path.join(path.dirname(first), path.basename(first, path.extname(first)))}-shared.js`,
      modules,
    );
    chunk.holders = holding;
    for (const holder of holding) {
      for (const module of modules) holder.deps.delete(module);
      holder.companions.add(chunk);
    }
    shared.push(chunk);
  }
  for (const chunk of shared) {
    for (const other of shared) {
      if (isWithin(chunk.holders, other.holders)) chunk.companions.add(other);
    }
    for (const { holding, modules } of copied) {
      if (isWithin(chunk.holders, holding)) for (const module of modules) chunk.deps.add(module);
    }
  }
  return shared;
}

/**
 * Above this size (the modules' code, in bytes) the web export's entry chunk is written as several
 * scripts. The browser reads and compiles each script on a thread of its own while they arrive, so
 * the page waits for the largest part rather than for the whole chunk.
 */
const ENTRY_PART_BYTES = 256_000;

/**
 * Splits `modules`, in the order given, into runs of about `partBytes` of code each; the last run
 * may be smaller. Gives at least one run.
 */
function splitIntoParts(modules, { partBytes = ENTRY_PART_BYTES, sizeOf = codeSize } = {}) {
  const total = modules.reduce((sum, module) => sum + sizeOf(module), 0);
  const count = Math.max(1, Math.ceil(total / partBytes));
  const parts = [[]];
  let done = 0;
  for (const module of modules) {
    // A new part starts where the module would end past the parts' share of the whole by more than it
    // would stay under it.
    const past = done + sizeOf(module) / 2 > (total / count) * parts.length;
    if (past && parts.length < count && parts.at(-1).length > 0) parts.push([]);
    parts.at(-1).push(module);
    done += sizeOf(module);
  }
  return parts;
}

/**
 * Moves all but the last run of the entry chunk's modules (in module-id order) into scripts the page
 * loads before it: the first takes the module system's own code, the entry chunk keeps the entry
 * module, the modules whose paths are in `keep` (the bundler starts only those its chunk holds) and
 * the calls that start the app, and each part names the parts before it so that the page loads them
 * in order. `makePart(name, modules)` creates a part; the parts are returned in order.
 */
function splitEntryChunk(entryChunk, makePart, { idOf, keep = new Set(), ...options }) {
  // Ids are given on first ask: asking in the chunk's own order keeps those its one script had.
  for (const module of entryChunk.deps) idOf(module.path);
  const modules = [...entryChunk.deps].filter((module) => !entryChunk.entries.has(module) && !keep.has(module.path));
  modules.sort((a, b) => idOf(a.path) - idOf(b.path));
  const runs = splitIntoParts(modules, options);
  if (runs.length < 2) return [];
  const entryName = path.join(
    path.dirname(entryChunk.name),
    path.basename(entryChunk.name, path.extname(entryChunk.name)),
  );
  const parts = runs.slice(0, -1).map((run, index) => makePart(`${entryName}-${index + 1}.js`, new Set(run)));
  for (const module of runs.slice(0, -1).flat()) entryChunk.deps.delete(module);
  for (const module of entryChunk.preModules) parts[0].preModules.add(module);
  entryChunk.preModules = new Set();
  parts.forEach((part, index) => {
    if (index > 0) part.requiredChunks.add(parts[index - 1]);
  });
  for (const part of parts) entryChunk.requiredChunks.add(part);
  return parts;
}

/**
 * Chrome's hint that a script's functions all run at load: it compiles them while the script
 * arrives, off the page's thread, instead of one by one as each first runs.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint on a script's first line, and moves its source map one line down. */
function withCompileHint(assets) {
  for (const asset of assets) {
    if (asset.type === 'js') asset.source = COMPILE_HINT + asset.source;
    if (asset.type === 'map') {
      const map = JSON.parse(asset.source);
      if (typeof map.mappings !== 'string') throw new Error(`${asset.filename}: a source map without mappings`);
      map.mappings = `;${map.mappings}`;
      asset.source = JSON.stringify(map);
    }
  }
  return assets;
}

/** A chunk that knows the shared chunks to load with it. */
class PlacedChunk extends Chunk {
  companions = new Set();

  // The chunks a load of this one's `import()` targets fetches: a chunk's file name covers theirs.
  getAsyncChunkTargets(chunkByPath) {
    const targets = super.getAsyncChunkTargets(chunkByPath);
    for (const target of [...targets]) {
      for (const companion of target.companions ?? []) targets.add(companion);
    }
    return targets;
  }

  // An `import()` whose target needs shared chunks asks the loader for the list: shared chunks, then
  // the target's own.
  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = super.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    for (const [absolutePath, own] of Object.entries(paths)) {
      const companions = chunksByPath.get(absolutePath)?.companions;
      if (companions?.size) {
        paths[absolutePath] = [...[...companions].map((chunk) => baseUrl + filenamesByChunk.get(chunk)).sort(), own];
      }
    }
    return paths;
  }
}

function gatherChunks(chunks, entryPath, preModules, graph, options, isAsync, isEntry, workerPreModules) {
  const test = pathMatcher(entryPath);
  const entries = new Set([...graph.dependencies].filter(([file]) => test.test(file)).map(([, module]) => module));
  const found = new Set();
  if (!entries.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) {
      if (entries.delete(entry)) found.add(chunk);
    }
    if (!entries.size) return found;
  }
  const name = [...entries]
    .map((module) => module.path)
    .sort()
    .join('=>');
  const chunk = new PlacedChunk(name, entries, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolved(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const targets = gatherChunks(
          chunks,
          dependency.absolutePath,
          isWorker ? workerPreModules : [],
          graph,
          options,
          true,
          isWorker,
          workerPreModules,
        );
        if (isWorker) for (const target of targets) target.seal();
        continue;
      }
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !chunk.deps.has(next)) {
        chunk.deps.add(next);
        include(next);
      }
    }
  };
  for (const entry of entries) include(entry);
  return found;
}

function chunksByModulePath(chunks) {
  const byPath = new Map();
  const note = (chunk, modules) => {
    for (const module of modules) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  };
  for (const chunk of chunks) note(chunk, chunk.entries);
  for (const chunk of chunks) if (!chunk.sealed) note(chunk, chunk.deps);
  for (const chunk of chunks) if (chunk.sealed) note(chunk, chunk.deps);
  return byPath;
}

/**
 * Writes which modules each chunk holds (paths from the repository's root, with their code's size),
 * the entry chunk first: the byte budget's check of what the first screen loads reads it.
 */
function writeModuleList(file, entryChunk, chunks, projectRoot) {
  const root = path.resolve(projectRoot, '..', '..');
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  const describe = (chunk) => ({
    name: path.relative(root, chunk.name),
    entry: chunk === entryChunk,
    modules: [...chunk.deps].map((module) => ({
      path: relative(module.path),
      bytes: codeSize(module),
      imports: [...module.dependencies.values()]
        .filter((dependency) => isResolved(dependency) && !dependency.data.data.asyncType)
        .map((dependency) => relative(dependency.absolutePath)),
    })),
  });
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(
    file,
    `${JSON.stringify({ chunks: [entryChunk, ...[...chunks].filter((chunk) => chunk !== entryChunk)].map(describe) }, null, 1)}\n`,
  );
}

/** The bundler's serial assets of one export, with shared modules placed as described above. */
async function graphToSerialAssets(config, serializeChunkOptions, entryFile, preModules, graph, options) {
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isWebExport = !options.dev && !!options.serializerOptions?.exporting && platform === 'web';
  const chunks = new Set();
  const [entryChunk] = gatherChunks(chunks, entryFile, preModules, graph, options, false, true, preModules);
  if (entryChunk) {
    for (const chunk of chunks) {
      if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
      for (const module of chunk.deps) if (entryChunk.deps.has(module)) chunk.deps.delete(module);
    }
    const shared = placeSharedModules(chunks, (name, modules) => new PlacedChunk(name, modules, graph, options, true));
    for (const chunk of shared) chunks.add(chunk);
    for (const chunk of chunks) {
      if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0) chunks.delete(chunk);
    }
    if (isWebExport && process.env.EXPORT_MODULE_LIST) {
      writeModuleList(process.env.EXPORT_MODULE_LIST, entryChunk, chunks, options.projectRoot);
    }
    if (isWebExport) {
      const parts = splitEntryChunk(
        entryChunk,
        (name, modules) => new PlacedChunk(name, modules, graph, options, false, true),
        {
          idOf: options.createModuleId,
          keep: new Set(
            config.serializer?.getModulesRunBeforeMainModule?.(path.relative(options.projectRoot, entryFile)),
          ),
        },
      );
      for (const part of parts) chunks.add(part);
    }
  }

  const serializerConfig = config.serializer ?? {};
  const chunksByPath = chunksByModulePath(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig,
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk
          .serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, serializeChunkOptions)
          // Only the scripts the page names at start: a chunk loaded later would compile functions
          // that may never run, and keep their code in the heap.
          .then((assets) => (isWebExport && !chunk.isAsync ? withCompileHint(assets) : assets)),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '')}/assets`;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/** Puts the placement above in the bundler's export step (Expo's serializer calls it by name). */
function useSharedChunkPlacement() {
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssets;
}

module.exports = { placeSharedModules, splitEntryChunk, splitIntoParts, useSharedChunkPlacement, withCompileHint };
