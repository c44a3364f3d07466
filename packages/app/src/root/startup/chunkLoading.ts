/*
 * The page's chunk loader (installed by the Expo runtime) fetches one chunk for each `import()`. A
 * chunk whose modules share code with other on-demand chunks is asked for as a list instead: the
 * shared chunks first, then its own. This teaches the loader that form: the chunks of a list are
 * fetched side by side and the import goes on once every one of them has run; a failed one fails
 * the import, and the loader forgets it, so a later import tries it again.
 */
type ChunkLoader = ((path: unknown) => Promise<void>) & { takesLists?: true };
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function acceptChunkLists(host: LoaderHost = globalThis as unknown as LoaderHost): void {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as ChunkLoader | undefined;
  if (typeof load !== 'function' || load.takesLists) return;
  const loadList: ChunkLoader = (path) =>
    Array.isArray(path) ? Promise.all(path.map((one) => load(one))).then(() => undefined) : load(path);
  loadList.takesLists = true;
  host[key] = loadList;
}

acceptChunkLists();
