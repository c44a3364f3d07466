import {
  createInstance,
  type InitOptions,
  type Module,
  type Newable,
  type Resource,
  type i18n as I18nextClient,
} from 'i18next';

import { getBuildSetting } from '@korvane/core';

import { builtInTableNow, loadBuiltInTable, type TranslationTable } from './table/builtInTable';

/** The name of the common namespace of every edition, the last place every key is looked up. */
export const defaultNamespace = 'mobile-app';

/** Options of one look-up. */
export interface TranslateOptions {
  /** Values of the placeholders written in double braces ("{{phoneNumber}}"). */
  replace?: Record<string, string | number>;
  /** Selects the plural form and fills "{{count}}". */
  count?: number;
  /** Selects the text stored under key + "_" + context; the plain key serves when it is missing. */
  context?: string;
  /** The result when the key is found nowhere (the empty text too). */
  defaultValue?: string;
  /** Namespaces to look in instead of the default one (an empty list: a literal text as key). */
  ns?: string[];
}

/** The translate function: a key and options to the text to show. */
export type TranslateFunction = (key: string, options?: TranslateOptions) => string;

/** One translation client with its look-up. */
export interface I18n {
  /** The translated text of `key` in the current language and namespaces. */
  get: TranslateFunction;
  /** Whether `key` is found. */
  exists(key: string): boolean;
  /** The underlying client: its `language`, `changeLanguage` and change events. */
  getClient(): I18nextClient;
}

/** A plug-in registered on the client before it initialises (language detector, backend). */
export type I18nPlugin = Module | Newable<Module>;

/** What `init` takes: plug-ins in the order they are registered, then the client's options. */
export interface BasePantraI18nOptions {
  plugins?: I18nPlugin[];
  init?: InitOptions;
}

interface MissingKey {
  languages: readonly string[];
  namespace: string;
  key: string;
  fallbackValue: unknown;
}

function warnMissing(message: string) {
  return (languages: readonly string[], namespace: string, key: string, fallbackValue: unknown) => {
    const record: MissingKey = { languages, namespace, key, fallbackValue };
    console.warn(message, record);
  };
}

/** Settings every client has: keys are whole strings, texts are drawn as plain text. */
const fixedSettings: InitOptions = {
  // The vertical bar and full stops are part of the key; a colon names a namespace (nested references).
  keySeparator: false,
  nsSeparator: ':',
  // Texts are drawn by native text views (never as HTML), so values are not HTML-escaped; nested
  // references inside replacement values ("$t(device)") are resolved too.
  interpolation: { escapeValue: false, skipOnVariables: false },
  returnNull: false,
};

const defaults: InitOptions = {
  load: 'currentOnly',
  fallbackLng: false,
  saveMissing: true,
  missingKeyHandler: warnMissing('MISSING TRANSLATION: '),
};

/** The contact details that texts name by placeholder, from the build settings. */
function contactDetails(): Record<string, string> {
  return {
    supportEmail: getBuildSetting('supportEmail'),
    warrantyPhoneNumber: getBuildSetting('warrantyPhoneNumber'),
    speedTestPrivacyUrl: getBuildSetting('speedTestPrivacyUrl'),
  };
}

// Only nested references name a namespace before a colon ("$t(ios:store)"): a key that callers pass
// is looked up whole, so a literal text or a sentence that holds a colon ("Tip: ...") stays intact.
// (Texts whose own key holds a colon carry no nested references.)

// A placeholder takes the caller's `replace` value first, else the option of its name. The client
// reads placeholders from `replace` alone when one is given, so the options go in underneath.
function toClientOptions(key: string, options: TranslateOptions | undefined) {
  const { replace, ...rest } = options ?? {};
  return {
    ...rest,
    ...(replace ? { replace: { ...rest, ...replace } } : {}),
    ...(key.includes(':') ? { nsSeparator: false as const } : {}),
  };
}

// The client fills "{{count}}" from the plural's count even over `replace`: when the caller names a
// count of its own, the plural form is found first and then filled without the count.
function translateWithCountOfItsOwn(client: I18nextClient, key: string, options: TranslateOptions): string {
  const { count: _count, context: _context, ...rest } = options;
  const details = client.t(key, { ...toClientOptions(key, options), returnDetails: true }) as unknown as {
    exactUsedKey: string;
    usedNS: string;
  };
  const found = details.exactUsedKey;
  return client.t(found, toClientOptions(found, { ...rest, ns: [details.usedNS] })) as string;
}

/** The look-up of an existing client. */
export function wrapClient(client: I18nextClient): I18n {
  return {
    get: (key, options) =>
      options?.count !== undefined && options.replace && Object.hasOwn(options.replace, 'count')
        ? translateWithCountOfItsOwn(client, key, options)
        : (client.t(key, toClientOptions(key, options)) as string),
    exists: (key) => client.exists(key, toClientOptions(key, undefined)),
    getClient: () => client,
  };
}

/** The translation wrapper: one client of its own, never shared. */
export class BasePantraI18n implements I18n {
  private readonly client: I18nextClient = createInstance();
  private readonly lookup = wrapClient(this.client);
  /** Settles once `init` has ended: its namespaces have loaded or failed. */
  private initialised: Promise<void> = Promise.resolve();

  /**
   * Registers the plug-ins in order, then initialises the client: the defaults, then the caller's
   * options; loading always starts within this call. Resolves once the language and every namespace
   * have loaded or failed.
   */
  async init({ plugins = [], init = {} }: BasePantraI18nOptions = {}): Promise<void> {
    for (const plugin of plugins) this.client.use(plugin);
    const report = init.missingKeyHandler ?? defaults.missingKeyHandler;
    let initialised = () => undefined as void;
    this.initialised = new Promise<void>((resolve) => {
      initialised = resolve;
    });
    try {
      await this.client.init({
        ...defaults,
        ...init,
        missingKeyHandler: report ? this.reportMissingOnce(report) : false,
        ...fixedSettings,
        interpolation: { ...fixedSettings.interpolation, defaultVariables: contactDetails() },
        initAsync: false,
      });
    } finally {
      initialised();
    }
  }

  getClient(): I18nextClient {
    return this.client;
  }

  /**
   * The missing-key report for keys that no text has. A look-up may come before the texts have
   * arrived (views draw at once and again when texts join), so a miss is judged once the client's
   * loading has ended and the built-in table is in: a key that some namespace or language of this
   * client, or the built-in table, then holds is not missing. Each key is reported once.
   */
  private reportMissingOnce(
    report: Exclude<InitOptions['missingKeyHandler'], false | undefined>,
  ): InitOptions['missingKeyHandler'] {
    const judged = new Set<string>();
    return (languages, namespace, key, ...rest) => {
      if (judged.has(key)) return;
      judged.add(key);
      void Promise.all([this.initialised, loadBuiltInTable().catch(() => ({}) as TranslationTable)]).then(
        ([, table]) => {
          if (tableHolds(table, key) || holdsKey(this.client, key)) return;
          report(languages, namespace, key, ...rest);
        },
      );
    };
  }

  readonly get: TranslateFunction = (key, options) => this.lookup.get(key, options);

  exists(key: string): boolean {
    return this.lookup.exists(key);
  }

  /** The translated text through the current client of the app, for code outside the view tree. */
  static get(key: string, options?: TranslateOptions): string {
    return getCurrentI18n().get(key, options);
  }
}

/**
 * Whether a table holds a text for the key: the key itself, or one of its context or plural forms
 * (the key followed by "_" and a suffix), which a look-up with a context or a count reaches.
 */
function tableHolds(texts: unknown, key: string): boolean {
  if (typeof texts !== 'object' || texts === null) return false;
  if (key in texts) return true;
  const prefix = `${key}_`;
  return Object.keys(texts).some((entry) => entry.startsWith(prefix));
}

/** Whether any language and namespace that the client has loaded holds a text for the key. */
function holdsKey(client: I18nextClient, key: string): boolean {
  const data = client.store?.data ?? {};
  return Object.values(data).some((namespaces) => Object.values(namespaces).some((texts) => tableHolds(texts, key)));
}

/**
 * The client over the built-in English table alone. It serves whatever translates while no client of
 * the localisation set-up is current (in a web build, once the table has loaded).
 */
export const builtInI18n: I18n = createBuiltInI18n();

function createBuiltInI18n(): I18n {
  const i18n = new BasePantraI18n();
  const resources: Resource = builtInTableNow ? { 'en-US': { [defaultNamespace]: builtInTableNow } } : {};
  void i18n.init({
    init: {
      lng: 'en-US',
      ns: [defaultNamespace],
      defaultNS: defaultNamespace,
      resources,
      partialBundledLanguages: true,
      saveMissing: false,
      // Where the table arrives after the first look-up, the views that looked draw again.
      react: { bindI18nStore: 'added' },
    },
  });
  if (builtInTableNow) return i18n;
  // Where the table must be loaded (the web), it is loaded with the first look-up.
  let loading = false;
  const load = () => {
    if (loading) return;
    loading = true;
    loadBuiltInTable().then(
      (table) => i18n.getClient().addResourceBundle('en-US', defaultNamespace, table),
      () => {
        loading = false;
      },
    );
  };
  return {
    get: (key, options) => {
      load();
      return i18n.get(key, options);
    },
    exists: (key) => {
      load();
      return i18n.exists(key);
    },
    getClient: () => i18n.getClient(),
  };
}

let current: I18n | undefined;

/** The current client of the app: the last one the localisation set-up made current. */
export function getCurrentI18n(): I18n {
  return current ?? builtInI18n;
}

export function setCurrentI18n(i18n: I18n): void {
  current = i18n;
}
