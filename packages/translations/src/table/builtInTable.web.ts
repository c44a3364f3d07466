/** The built-in US English texts of the common namespace: a flat table of key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * On the web the table is a chunk of its own, loaded with the first namespace load that needs it, so
 * the first screen's script does not carry it.
 */
export const builtInTableNow: TranslationTable | undefined = undefined;

let loading: Promise<TranslationTable> | undefined;
let loaded: TranslationTable | undefined;

/** The built-in table once a load has brought it (nothing before). */
export function builtInTableAtHand(): TranslationTable | undefined {
  return loaded;
}

/** The built-in table; a failed load (a chunk the network dropped) is tried again next time. */
export function loadBuiltInTable(): Promise<TranslationTable> {
  if (!loading) {
    loading = import('./mobile-app.en-US.json').then((module: { default?: unknown }) => {
      // The bundler gives the JSON as the module's default; a plain module loader gives it whole.
      loaded = (module.default ?? module) as TranslationTable;
      return loaded;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
