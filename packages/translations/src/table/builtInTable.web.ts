/** The built-in US English texts of the common namespace: a flat table of key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * On the web the table is a chunk of its own, loaded with the first namespace load that needs it, so
 * the first screen's script does not carry it.
 */
export const builtInTableNow: TranslationTable | undefined = undefined;

let loading: Promise<TranslationTable> | undefined;

/** The built-in table; a failed load (a chunk the network dropped) is tried again next time. */
export function loadBuiltInTable(): Promise<TranslationTable> {
  if (!loading) {
    loading = import('./mobile-app.en-US.json').then((module) => module.default as TranslationTable);
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
