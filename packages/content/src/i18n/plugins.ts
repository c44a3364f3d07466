import { PartnerService, StorageKey, storageService } from '@korvane/core';
import type { BackendModule, InitOptions, LanguageDetectorAsyncModule, ReadCallback, Services } from 'i18next';

import type { ContentfulConfig } from '../contentful/config';
import { getPlainEntries } from '../contentful/delivery';
import { detectUserLanguage, languages } from '@korvane/translations';
import { defaultNamespace, type BasePantraI18nOptions, type I18nPlugin } from '@korvane/translations';
import { builtInTableAtHand, loadBuiltInTable, type TranslationTable } from '@korvane/translations';

/** The content type of the entries that hold one translation namespace: its name and its texts. */
export const TRANSLATION_CONTENT_TYPE = 'translationNamespace';

interface TranslationFields {
  namespace?: unknown;
  translations?: unknown;
}

/** The stored copy of one namespace in one language. */
export function translationKey(namespace: string, language: string): `@translation:${string}` {
  return `@translation:${namespace}|${language}`;
}

/** The texts of a flat key-to-text object; anything else is no table. */
export function toTable(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') table[key] = text;
  return table;
}

/**
 * The older plural form next to the current one: a text stored only under key + "_plural" also
 * serves key + "_other", so counts other than one find it.
 */
export function withPluralForms(table: TranslationTable): TranslationTable {
  const suffix = '_plural';
  let result: Record<string, string> | undefined;
  for (const [key, text] of Object.entries(table)) {
    if (!key.endsWith(suffix)) continue;
    const other = `${key.slice(0, -suffix.length)}_other`;
    if (other in table) continue;
    result ??= { ...table };
    result[other] = text;
  }
  return result ?? table;
}

/** The language detector: the stored language, else the device's (see `detectUserLanguage`). */
export const AsyncStoragePlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    void storageService
      .retrieveData<unknown>(StorageKey.LANGUAGE)
      .catch(() => undefined)
      .then((stored) => callback(typeof stored === 'string' && stored ? stored : detectUserLanguage()));
  },
  async cacheUserLanguage(code) {
    try {
      await storageService.storeData(StorageKey.LANGUAGE, code);
    } catch (error) {
      console.warn('Could not store the language', error);
    }
  },
};

interface StoreWithBundles {
  addResourceBundle(language: string, namespace: string, texts: object, deep: boolean, overwrite: boolean): void;
}

type ReadResult = [error: unknown, data: TranslationTable | undefined];

/** Reads one namespace in one language from the content service. */
export class ContentfulBackend implements BackendModule<ContentfulConfig> {
  static readonly type = 'backend';
  readonly type = 'backend';
  readonly callbackApi = true;
  private config?: ContentfulConfig;
  protected services?: Services;

  init(services: Services | undefined, options: ContentfulConfig): void {
    this.services = services;
    this.config = options;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    void this.fetch(language, namespace).then(([error, data]) => callback(error as Error | null, data ?? false));
  }

  /** The namespace's texts, or an error and no data. Only the app's languages are content locales. */
  protected async fetch(language: string, namespace: string): Promise<ReadResult> {
    if (!languages.some((known) => known.code === language)) {
      return [new Error(`No content locale ${language}`), undefined];
    }
    try {
      if (!this.config) throw new Error('The content service is not set up');
      const answer = await getPlainEntries<TranslationFields>(this.config, {
        content_type: TRANSLATION_CONTENT_TYPE,
        'fields.namespace': namespace,
        locale: language,
        limit: 1,
      });
      const table = toTable(answer.items[0]?.fields.translations);
      if (!table || Object.keys(table).length === 0) {
        return [new Error(`No translations of ${namespace} in ${language}`), undefined];
      }
      return [null, table];
    } catch (error) {
      return [error, undefined];
    }
  }
}

/**
 * The backend the app registers: the content service first; what it answered is stored. Without an
 * answer the stored copy serves, then, for the common namespace only, the built-in English table.
 */
export class FallbackBackend extends ContentfulBackend {
  static override readonly type = 'backend';
  /** Bare language forms of the common namespace still waiting for the built-in table. */
  private readonly waitingForTable = new Set<string>();

  override read(language: string, namespace: string, callback: ReadCallback): void {
    void this.load(language, namespace).then(([error, data]) =>
      callback(error as Error | null, data ? withPluralForms(data) : false),
    );
  }

  async load(language: string, namespace: string): Promise<ReadResult> {
    const key = translationKey(namespace, language);
    const [error, data] = await this.fetch(language, namespace);
    if (data) {
      await storageService.storeData(key, data).catch((storeError: unknown) => {
        console.warn('Could not store translations', key, storeError);
      });
      return [error, data];
    }
    const stored = await readStoredCopy(key);
    if (stored) return [null, stored];
    if (namespace === defaultNamespace) {
      // Where the table must first be loaded (the web), a bare form ("fr" of "fr-CA") only backs up
      // the full one: it gets the table once a key is missed, so a start with the service's texts
      // never waits for it. Once loaded, the table is at hand for every later client (a partner's).
      if (!builtInTableAtHand() && !languages.some((known) => known.code === language)) {
        this.waitingForTable.add(language);
        return [error, undefined];
      }
      try {
        return [null, await loadBuiltInTable()];
      } catch (tableError) {
        return [tableError, undefined];
      }
    }
    return [error, undefined];
  }

  /** Gives the bare language forms still without texts the built-in table (after a missed key). */
  async completeBareForms(): Promise<void> {
    if (this.waitingForTable.size === 0) return;
    const forms = [...this.waitingForTable];
    this.waitingForTable.clear();
    try {
      const table = withPluralForms(await loadBuiltInTable());
      // The store's own operation (its typings leave it out); it announces the new texts.
      const store = this.services?.resourceStore as unknown as StoreWithBundles | undefined;
      for (const language of forms) store?.addResourceBundle(language, defaultNamespace, table, true, false);
    } catch (error) {
      for (const language of forms) this.waitingForTable.add(language);
      console.warn('Could not load the built-in translations', error);
    }
  }
}

/** A stored copy; one that does not decode or is no table is a miss (logged). */
async function readStoredCopy(key: `@translation:${string}`): Promise<TranslationTable | undefined> {
  let value: unknown;
  try {
    value = await storageService.retrieveData<unknown>(key);
  } catch (error) {
    console.warn('Could not read stored translations', key, error);
    return undefined;
  }
  if (value === undefined) return undefined;
  const table = toTable(value);
  if (!table) console.warn('Stored translations are not a table', key);
  return table;
}

/** The app's options of one client. */
export interface I18nOptions {
  ns: string[];
  defaultNS: string;
  fallbackNS: string[];
  load: InitOptions['load'];
  plugins: I18nPlugin[];
  backendModule: I18nPlugin;
  backendOptions: ContentfulConfig;
  missingKeyHandler: InitOptions['missingKeyHandler'];
}

/** The app's options in the form `BasePantraI18n.init` takes. */
export function getI18nOptions(options: I18nOptions): BasePantraI18nOptions {
  return {
    plugins: [...options.plugins, options.backendModule],
    init: {
      ns: options.ns,
      defaultNS: options.defaultNS,
      fallbackNS: options.fallbackNS,
      load: options.load,
      missingKeyHandler: options.missingKeyHandler,
      backend: options.backendOptions,
      // Views draw again when texts join a client after its start.
      react: { bindI18nStore: 'added' },
    },
  };
}

function present(values: (string | undefined)[]): string[] {
  return values.filter((value): value is string => !!value);
}

/**
 * The options of a client for the partner of this moment: the display partner's and the partner's
 * namespaces in front of the common one, every language in its full and its bare form.
 */
export function partnerI18nOptions(config: ContentfulConfig): I18nOptions {
  const displayPartner = PartnerService.displayPartner?.toLowerCase();
  const partner = PartnerService.partner?.toLowerCase();
  return {
    // The places of an absent partner are left out; a partner named twice is loaded once.
    ns: [...new Set(present([displayPartner, partner, defaultNamespace]))],
    defaultNS: displayPartner || partner || defaultNamespace,
    fallbackNS: present([partner, defaultNamespace]),
    load: 'all',
    plugins: [AsyncStoragePlugin],
    backendModule: FallbackBackend,
    backendOptions: config,
    missingKeyHandler: (languagesTried, namespace, key, fallbackValue) => {
      console.warn('MISSING TRANSLATION:', { languages: languagesTried, namespace, key, fallbackValue });
    },
  };
}
