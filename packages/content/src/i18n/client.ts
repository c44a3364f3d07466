import { createInstance, type TOptions, type i18n as I18nextClient } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { defaultNamespace, defaultTranslations } from './defaultTranslations';

/** Options of one look-up. */
export interface TranslateOptions {
  /** Values of the placeholders written in double braces ("{{phoneNumber}}"). */
  replace?: Record<string, string | number>;
  /** Selects the variant stored under key + "_" + context; the plain key serves when it is missing. */
  context?: string;
  /** Selects the plural form and fills "{{count}}". */
  count?: number;
  /** The result when the key is found nowhere. */
  defaultValue?: string;
}

/** The translate function: a key and options to the text to show. */
export type TranslateFunction = (key: string, options?: TranslateOptions) => string;

/** One translation client with its look-up. */
export interface I18n {
  /** The translated text of `key` in the current language and namespaces. */
  get: TranslateFunction;
  /** Whether `key` is found in the tables. */
  exists(key: string): boolean;
  /** The underlying client: its `language`, `changeLanguage` and change events. */
  getClient(): I18nextClient;
}

/** What the view tree carries once the translations are ready. */
export interface I18nValue {
  i18n: I18n;
  /** Rebuilds the translations for the partner of the moment. */
  updateNamespace(): Promise<void>;
}

function createClient(): I18nextClient {
  const client = createInstance();
  client.use(initReactI18next);
  // Resources are built in, so the client is ready when `init` returns: views translate on first draw.
  void client.init({
    lng: 'en-US',
    fallbackLng: false,
    resources: { 'en-US': { [defaultNamespace]: defaultTranslations } },
    ns: [defaultNamespace],
    defaultNS: defaultNamespace,
    // Keys such as "banner|network_error" are whole strings: no key or namespace separators.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn by native text views (never as HTML), so values are not HTML-escaped.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
  return client;
}

/** The options in the client's own form. */
export function toClientOptions(options: TranslateOptions | undefined): TOptions {
  return { ...options };
}

export function wrapClient(client: I18nextClient): I18n {
  return {
    get: (key, options) => client.t(key, toClientOptions(options)) as string,
    exists: (key) => client.exists(key),
    getClient: () => client,
  };
}

/**
 * The client over the built-in English table. It serves every view until the localisation set-up
 * puts its own client into `I18nContext`.
 */
export const builtInI18n: I18n = wrapClient(createClient());
