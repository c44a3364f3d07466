import table from './mobile-app.en-US.json';

/** The built-in US English texts of the common namespace: a flat table of key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The built-in table when it is at hand without loading (always, in a phone build). */
export const builtInTableNow: TranslationTable | undefined = table;

/** The built-in table when it is at hand: always, in a phone build. */
export function builtInTableAtHand(): TranslationTable | undefined {
  return table;
}

/** The built-in table. */
export function loadBuiltInTable(): Promise<TranslationTable> {
  return Promise.resolve(table);
}
