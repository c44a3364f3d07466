/*
 * Follows translations from a single namespace read, through a client's look-up order and
 * language, to partner switches and the root hook. The mocked `getPlainEntries` answers from
 * `service.tables`, records each query and can be held back by a gate per namespace. Stored copies
 * and the chosen language live in AsyncStorage, and the partner is faked on `PartnerService`. All
 * of this is read while a client loads, so a test sets it up before it asks for one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PartnerService, StorageKey, keyValueStore } from '@korvane/core';
import { loadEdition } from '@korvane/test-support';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BasePantraI18n,
  I18nContext,
  LanguageProvider,
  getCurrentI18n,
  loadBuiltInTable,
  useCurrentLanguage,
  useTranslation,
  type I18nValue,
} from '@korvane/translations';
import { getLocales } from 'expo-localization';

import { FallbackBackend, getI18nOptions, startI18n, translationKey, useInitI18n } from '../..';
import type { ContentQuery } from '../../contentful/client';
import { I18nLoader } from '../useInitI18n';
import { partnerI18nOptions } from '../plugins';

type Tables = Record<string, Record<string, Record<string, string>>>;

/** The content service as the tests set it: namespace -> locale -> texts, or unreachable. */
const service: { tables: Tables | 'down'; gates: Record<string, Promise<void>>; queries: ContentQuery[] } = {
  tables: {},
  gates: {},
  queries: [],
};

// The query is recorded before the gate, so a test can wait until a request is out while its
// answer is still held. The tables are looked at after the gate, so what counts is their state
// when the answer is given. A namespace or locale without a table gives an empty list, not an
// error.
jest.mock('../../contentful/delivery', () => ({
  getPlainEntries: async (_config: unknown, query: ContentQuery) => {
    service.queries.push(query);
    const namespace = String(query['fields.namespace']);
    await service.gates[namespace];
    if (service.tables === 'down') throw new TypeError('Network request failed');
    const translations = service.tables[namespace]?.[String(query.locale)];
    return { items: translations ? [{ fields: { namespace, translations } }] : [], total: translations ? 1 : 0 };
  },
}));

// The device's preferred locales, as the localization module gives them.
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getLocales: jest.fn() }));
/**
 * Lets the tests speak of language tags alone and wraps each as the `{ languageTag }` object that
 * `getLocales` gives. The methods return the helper itself, so calls can be chained as on a mock.
 */
const deviceLocales = {
  mockReturnValue(tags: string[]) {
    (getLocales as jest.Mock).mockReturnValue(tags.map((languageTag) => ({ languageTag })));
    return deviceLocales;
  },
  mockReset() {
    (getLocales as jest.Mock).mockReset();
    return deviceLocales;
  },
  mockImplementation(locales: () => string[]) {
    (getLocales as jest.Mock).mockImplementation(() => locales().map((languageTag) => ({ languageTag })));
    return deviceLocales;
  },
};

const config = { space: 'space', environment: 'master', accessToken: 'token' };

/**
 * A plain helper in spite of its name, not a React hook. `partner` follows `displayPartner` unless
 * given: `usePartner('calvex')` sets both, `usePartner('mendlyn', 'pellio')` sets them apart.
 */
function usePartner(displayPartner: string | undefined, partner = displayPartner) {
  jest.spyOn(PartnerService, 'displayPartner', 'get').mockReturnValue(displayPartner);
  jest.spyOn(PartnerService, 'partner', 'get').mockReturnValue(partner);
}

/**
 * Makes a client as the app does, with the partner's options. Partner, tables and stored language
 * have to be set before the call.
 */
async function client(): Promise<BasePantraI18n> {
  const i18n = new BasePantraI18n();
  await i18n.init(getI18nOptions(partnerI18nOptions(config)));
  return i18n;
}

/**
 * A key that was never stored reads as null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

beforeEach(async () => {
  service.tables = {};
  service.gates = {};
  service.queries = [];
  deviceLocales.mockReset().mockReturnValue(['en-US']);
  await AsyncStorage.clear();
  usePartner(undefined);
});

// Brings back the real `PartnerService` getters and `console.warn`, also when a test failed before
// its own restore.
afterEach(() => jest.restoreAllMocks());

describe('loading one namespace', () => {
  // Gives the pair [error, data] for failures too, so the tests can check both halves.
  const read = (language: string, namespace: string) => {
    const backend = new FallbackBackend();
    backend.init(undefined, config);
    return new Promise<[unknown, unknown]>((resolve) =>
      backend.read(language, namespace, (error, data) => resolve([error, data])),
    );
  };

  it('takes the content service’s texts and keeps a copy of them', async () => {
    service.tables = { calvex: { 'fr-CA': { 'x|y': 'Bonjour' } } };
    await expect(read('fr-CA', 'calvex')).resolves.toEqual([null, { 'x|y': 'Bonjour' }]);
    // The storage key is written out here instead of built with `translationKey`, so a change of
    // its form, which would leave existing copies unread, fails this test.
    expect(await stored('@translation:calvex|fr-CA')).toEqual({ 'x|y': 'Bonjour' });
  });

  it('without an answer, takes the stored copy, then for the common namespace only the built-in table', async () => {
    service.tables = 'down';
    await AsyncStorage.setItem(translationKey('calvex', 'fr-CA'), JSON.stringify({ 'x|y': 'Copie' }));
    await expect(read('fr-CA', 'calvex')).resolves.toEqual([null, { 'x|y': 'Copie' }]);
    // `wendle` has neither a copy nor a built-in table, so the service's own error comes through
    // with `false` as the data. The common namespace in the same state succeeds with the built-in
    // table and a null error.
    const [error, data] = await read('fr-CA', 'wendle');
    expect(error).toBeInstanceOf(TypeError);
    expect(data).toBe(false);
    const [fallbackError, fallback] = await read('fr-CA', 'mobile-app');
    expect(fallbackError).toBeNull();
    expect(fallback).toMatchObject(await loadBuiltInTable());
  });

  it('counts an empty answer as no answer', async () => {
    // An entry is found, but its table has no keys. Taking it as an answer would hide the stored
    // copy and leave the views without texts.
    service.tables = { 'mobile-app': { 'en-US': {} } };
    await AsyncStorage.setItem(translationKey('mobile-app', 'en-US'), JSON.stringify({ 'x|y': 'Kept' }));
    await expect(read('en-US', 'mobile-app')).resolves.toEqual([null, { 'x|y': 'Kept' }]);
  });

  it.each([
    ['does not decode', '{"x|y": "cut off'],
    ['is no table', '["x|y"]'],
  ])('treats a stored copy that %s as a miss and says so', async (_case, text) => {
    // Both texts are stored but unusable: one is cut off in the middle of the JSON, the other
    // decodes to an array. Either way the read goes on to the built-in table, with exactly one
    // warning that names the stored copy.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.tables = 'down';
    await keyValueStore.setItem(translationKey('mobile-app', 'fr-CA'), text);
    const [error, data] = await read('fr-CA', 'mobile-app');
    expect(error).toBeNull();
    expect(data).toMatchObject(await loadBuiltInTable());
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/stored/i);
  });

  it('asks the content service only for the app’s languages, not for their bare forms', async () => {
    // The bare `fr` fails without any request, which the empty query list shows.
    const [error, data] = await read('fr', 'calvex');
    expect(error).toBeInstanceOf(Error);
    expect(data).toBe(false);
    expect(service.queries).toEqual([]);
  });

  it('lets a text kept only in the older plural form serve every count but one', async () => {
    // Only the older `_plural` form is given for more than one. A count of 1 takes `a|b`, a count
    // of 4 takes the text of `a|b_plural`, and the stored copy keeps just the two keys that were
    // served.
    service.tables = { calvex: { 'en-US': { 'a|b': '{{count}} thing', 'a|b_plural': '{{count}} things' } } };
    usePartner('calvex');
    const i18n = await client();
    expect([i18n.get('a|b', { count: 1 }), i18n.get('a|b', { count: 4 })]).toEqual(['1 thing', '4 things']);
    expect(await stored('@translation:calvex|en-US')).toEqual({
      'a|b': '{{count}} thing',
      'a|b_plural': '{{count}} things',
    });
  });
});

describe('the look-up order of a client', () => {
  it('is the display partner, the partner, then the common namespace', async () => {
    usePartner('mendlyn', 'pellio');
    // Each key is missing from one more namespace than the key before it: `k|one` is in all three
    // and comes from the display partner, `k|two` falls to the partner, and `k|three` is only in
    // the common one.
    service.tables = {
      mendlyn: { 'en-US': { 'k|one': 'from mendlyn' } },
      pellio: { 'en-US': { 'k|one': 'from pellio', 'k|two': 'from pellio' } },
      'mobile-app': { 'en-US': { 'k|one': 'common', 'k|two': 'common', 'k|three': 'common' } },
    };
    const i18n = await client();
    expect(['k|one', 'k|two', 'k|three'].map((key) => i18n.get(key))).toEqual([
      'from mendlyn',
      'from pellio',
      'common',
    ]);
    // The built-in table stands behind the common namespace through the bare language.
    expect(i18n.get('in_app_update|upgrade')).toBe('Upgrade');
  });

  it('without a partner looks only in the common namespace', async () => {
    service.tables = { 'mobile-app': { 'en-US': { 'k|one': 'common' } } };
    const i18n = await client();
    expect(i18n.get('k|one')).toBe('common');
    // A set, because what matters is which namespaces were asked for and not how often.
    expect(new Set(service.queries.map((query) => query['fields.namespace']))).toEqual(new Set(['mobile-app']));
  });

  it('shows the built-in English in French when the service is down and nothing is stored', async () => {
    service.tables = 'down';
    await AsyncStorage.setItem(StorageKey.LANGUAGE, JSON.stringify('fr-CA'));
    const i18n = await client();
    // The language stays `fr-CA` although every text shown is English: falling back changes the
    // texts, not the choice.
    expect(i18n.getClient().language).toBe('fr-CA');
    expect(i18n.get('language_selector|change_language')).toBe('Change language');
  });

  it('shows the stored French copies when the service is down', async () => {
    usePartner('calvex');
    service.tables = 'down';
    // Each namespace has its own French copy with one key, so the two look-ups below prove that
    // the partner's copy and the common one are both used.
    await AsyncStorage.multiSet([
      [StorageKey.LANGUAGE, JSON.stringify('fr-CA')],
      [
        translationKey('mobile-app', 'fr-CA'),
        JSON.stringify({ 'language_selector|change_language': 'Changer de langue' }),
      ],
      [translationKey('calvex', 'fr-CA'), JSON.stringify({ 'in_app_update|upgrade': 'Mettre à jour' })],
    ]);
    const i18n = await client();
    expect(i18n.get('language_selector|change_language')).toBe('Changer de langue');
    expect(i18n.get('in_app_update|upgrade')).toBe('Mettre à jour');
    // Keys the French copies lack still read in English.
    expect(i18n.get('in_app_update|cancel')).toBe('Cancel');
  });
});

describe('texts of a look-up', () => {
  let i18n: BasePantraI18n;
  // One client serves the whole group. This runs before the reset for the first test, and the
  // texts are loaded by then, so setting the tables anew for each test does not change them.
  beforeAll(async () => {
    service.tables = 'down';
    i18n = await client();
  });

  // Each row is a name, a key, the options and the expected text. A context without a text of its
  // own falls back to the plain key, as "forced" does for `in_app_update|title`. Nested keys are
  // also resolved inside a value that is filled in: the date `$t(device)` ends as "Filed on
  // device". An empty default is given back as it is and not replaced by the key.
  it.each([
    ['one of a plural', 'static_alert|trial', { count: 1 }, 'You have **1 day** left of your free tech support trial.'],
    [
      'other of a plural',
      'static_alert|trial',
      { count: 3 },
      'You have **3 days** left of your free tech support trial.',
    ],
    ['the older plural form', 'health_check|category_subtitle_done_fail', { count: 3 }, '3 issues found'],
    ['a context', 'trial_plan|plan', { context: 'expired' }, 'Plan expired'],
    ['an unknown context', 'in_app_update|title', { context: 'forced' }, 'Update Available'],
    ['a nested key', 'signin_drawer|primary_button', undefined, 'Sign up'],
    ['a nested key with options', 'quick_actions|check_connectivity', undefined, 'Check my\nWi-Fi'],
    [
      'a placeholder naming the context',
      'health_check_category|requirement_button',
      { replace: { permission: 'camera' } },
      'Allow camera permission',
    ],
    ['a placeholder naming a nested key', 'punctuation|colon', { replace: { key: 'sign_in' } }, 'Sign in:'],
    [
      'a namespace in a nested key',
      'recommendation_card|app_feedback_store_markdown',
      { replace: { OS: 'android' } },
      '**Like our app?**\\\nPlease take a moment to rate it on the App Store. Thanks!',
    ],
    ['a nested key in a value', 'filed_on_date', { replace: { date: '$t(device)' } }, 'Filed on device'],
    ['a count beside other values', 'active_claims_count', { count: 3, replace: { s: 's' } }, '3 active claims'],
    [
      'a literal text with a colon and no namespace',
      'Tip: {{ name }} is here',
      { ns: [], replace: { name: 'Ana' } },
      'Tip: Ana is here',
    ],
    ['a missing key with an empty default', 'nowhere|found', { defaultValue: '' }, ''],
  ])('gives %s', async (_case, key, options, expected) => {
    // The report of a miss comes after `get` has returned, so the warning is silenced until a
    // timer turn has passed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(i18n.get(key, options)).toBe(expected);
    // A miss is reported once the texts are in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    warn.mockRestore();
  });

  it('gives a missing key itself and reports it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The key comes back at once, but the warning follows later, hence the wait before it is
    // checked.
    expect(i18n.get('nowhere|reported')).toBe('nowhere|reported');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(
      'MISSING TRANSLATION:',
      expect.objectContaining({ key: 'nowhere|reported', namespace: 'mobile-app' }),
    );
  });

  it('does not HTML-escape values (texts are drawn as plain text)', () => {
    expect(i18n.get('find_devices|phone_number_line', { replace: { phoneNumber: '<1&2>' } })).toBe(
      '- ending in **<1&2>**',
    );
  });
});

describe('the language', () => {
  it('of a first start is the first device locale that is an app language, and it is stored', async () => {
    // `de-DE` is passed over because the app has no such language; `fr-CA` comes next and wins
    // over `en-US` by its place in the list.
    deviceLocales.mockReturnValue(['de-DE', 'fr-CA', 'en-US']);
    const i18n = await client();
    expect(i18n.getClient().language).toBe('fr-CA');
    // Storing the language may end after the client is ready, so the value is polled.
    await waitFor(async () => expect(await stored(StorageKey.LANGUAGE)).toBe('fr-CA'));
  });

  it('is the stored one on later starts, whatever the device says', async () => {
    await AsyncStorage.setItem(StorageKey.LANGUAGE, JSON.stringify('fr-CA'));
    deviceLocales.mockReturnValue(['en-US']);
    expect((await client()).getClient().language).toBe('fr-CA');
  });

  // `fr-FR` does not count as `fr-CA`, since a shared language part is not enough. In the last
  // case the error is thrown inside `getLocales`, so picking the language has to survive it and
  // still give a default.
  it.each([
    ['only a French locale of France', () => ['fr-FR']],
    ['no locale at all', () => []],
    [
      'locales that cannot be read',
      () => {
        throw new Error('no locales');
      },
    ],
  ])('is US English for %s', async (_case, locales) => {
    deviceLocales.mockImplementation(locales);
    expect((await client()).getClient().language).toBe('en-US');
  });

  it('is always US English in a partner’s edition', () => {
    deviceLocales.mockReturnValue(['fr-CA']);
    // The package is required inside the callback, so that it is loaded under the partner's
    // edition; the import at the top belongs to the edition of the other tests.
    const edition = loadEdition(
      'calvex',
      () => require('@korvane/translations') as typeof import('@korvane/translations'),
    );
    expect(edition.languageSelectionEnabled).toBe(false);
    expect(edition.detectUserLanguage()).toBe('en-US');
  });

  it('change is stored and loads the new language', async () => {
    service.tables = { 'mobile-app': { 'fr-CA': { 'in_app_update|cancel': 'Annuler' } } };
    const i18n = await client();
    // The service has no `en-US` table, so this text is the built-in one. After the change,
    // `fr-CA` has its own text for the same key.
    expect(i18n.get('in_app_update|cancel')).toBe('Cancel');
    await i18n.getClient().changeLanguage('fr-CA');
    expect(i18n.get('in_app_update|cancel')).toBe('Annuler');
    expect(await stored(StorageKey.LANGUAGE)).toBe('fr-CA');
  });
});

/**
 * A promise together with the function that settles it. The promise runs its callback at once, so
 * `open` is set before the return, which the compiler cannot see and the `!` tells it.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('switching partners', () => {
  it('makes only the most recently requested client current, even when an older one ends later', async () => {
    service.tables = {
      calvex: { 'en-US': { 'k|name': 'Calvex' } },
      wendle: { 'en-US': { 'k|name': 'Wendle' } },
    };
    const calvex = gate();
    service.gates.calvex = calvex.promise;
    const published: I18nValue[] = [];
    const loader = new I18nLoader(config, (value) => published.push(value));

    usePartner('calvex');
    // Not awaited: this load hangs at the gate of `calvex` while the one for `wendle` is asked for
    // and ends.
    const first = loader.load();
    usePartner('wendle');
    await loader.load();
    expect(published.map((value) => value.i18n.get('k|name'))).toEqual(['Wendle']);

    // The older load may now finish, but its client is out of date. It must neither be published
    // nor replace the current one.
    calvex.open();
    await first;
    expect(published).toHaveLength(1);
    expect(getCurrentI18n().get('k|name')).toBe('Wendle');
  });

  it('publishes each client that ends before a newer one is asked for', async () => {
    service.tables = { calvex: { 'en-US': { 'k|name': 'Calvex' } }, wendle: { 'en-US': { 'k|name': 'Wendle' } } };
    const published: string[] = [];
    const loader = new I18nLoader(config, (value) => published.push(value.i18n.get('k|name')));
    // Here each load is awaited before the partner changes, so no client is overtaken and both are
    // published in order.
    usePartner('calvex');
    await loader.load();
    usePartner('wendle');
    await loader.load();
    expect(published).toEqual(['Calvex', 'Wendle']);
  });
});

describe('the root set-up', () => {
  // Draws the language's name beside a text, so a single look at the screen tells whether both
  // have followed a change.
  function Probe() {
    const t = useTranslation();
    const language = useCurrentLanguage();
    return <Text testID="probe">{`${language.name}: ${t('k|name')}`}</Text>;
  }

  // Gives the tests the hook's value outside React. It is set on each draw, so after a partner
  // change it holds the new client.
  let latest: I18nValue | undefined;
  function Root() {
    const value = useInitI18n();
    latest = value;
    return (
      <I18nContext.Provider value={value}>
        <LanguageProvider>{value ? <Probe /> : <Text>loading</Text>}</LanguageProvider>
      </I18nContext.Provider>
    );
  }

  it('is ready after the first load; language changes and partner changes reach the views', async () => {
    service.tables = {
      'mobile-app': { 'en-US': { 'k|name': 'Common' }, 'fr-CA': { 'k|name': 'Commun' } },
      calvex: { 'en-US': { 'k|name': 'Calvex' } },
    };
    render(<Root />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('English: Common')).toBeTruthy();

    await act(async () => {
      await latest!.i18n.getClient().changeLanguage('fr-CA');
    });
    expect(screen.getByText('Français: Commun')).toBeTruthy();

    const calvex = gate();
    service.gates.calvex = calvex.promise;
    // The switch is started inside `act` but not awaited there, since its load hangs at the gate
    // and would never let `act` end.
    usePartner('calvex');
    let switching: Promise<void> | undefined;
    act(() => {
      switching = latest!.updateNamespace();
    });
    // The old client serves until the new one has loaded; the stored language stays.
    expect(screen.getByText('Français: Commun')).toBeTruthy();
    await act(async () => {
      calvex.open();
      await switching;
    });
    // The new client is in use, yet the text is the same: `calvex` has only an `en-US` table, and
    // the language is still `fr-CA`, so the common French text is found first.
    expect(screen.getByText('Français: Commun')).toBeTruthy();
    // Adding the table alone changes nothing on the screen; the namespace has to be loaded again
    // to pick it up.
    service.tables.calvex = { 'fr-CA': { 'k|name': 'Calvex FR' } };
    await act(() => latest!.updateNamespace());
    expect(screen.getByText('Français: Calvex FR')).toBeTruthy();
  });

  it('takes over the client started before it: no second request, and the texts of that client', async () => {
    service.tables = { 'mobile-app': { 'en-US': { 'k|name': 'Common' } } };
    startI18n();
    await waitFor(() => expect(service.queries.length).toBeGreaterThan(0));
    // A copy, because later requests would be pushed into `service.queries` itself and the
    // comparison below would then hold whatever happened.
    const asked = [...service.queries];
    render(<Root />);
    expect(await screen.findByText('English: Common')).toBeTruthy();
    expect(service.queries).toEqual(asked);
    expect(getCurrentI18n()).toBe(latest!.i18n);
  });

  it('does not make a client started early current while no root view has taken it', async () => {
    service.tables = { 'mobile-app': { 'en-US': { 'k|name': 'Common' } } };
    const current = getCurrentI18n();
    startI18n();
    await waitFor(() => expect(service.queries.length).toBeGreaterThan(0));
    // Leaves the early client time to finish loading, so that the check is about a ready client
    // that nobody has taken and not about a slow one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getCurrentI18n()).toBe(current);
    render(<Root />);
    expect(await screen.findByText('English: Common')).toBeTruthy();
    expect(getCurrentI18n()).toBe(latest!.i18n);
  });

  it('takes over a client that is still loading and shows its texts once it has loaded', async () => {
    service.tables = { 'mobile-app': { 'en-US': { 'k|name': 'Common' } } };
    const common = gate();
    service.gates['mobile-app'] = common.promise;
    startI18n();
    render(<Root />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {
      common.open();
      await common.promise;
    });
    expect(await screen.findByText('English: Common')).toBeTruthy();
    // One request in all: the root view waits for the load that is under way instead of starting
    // its own.
    expect(service.queries.filter((query) => query['fields.namespace'] === 'mobile-app')).toHaveLength(1);
  });

  it('stops the taken client when the root view goes: a load that ends later is not made current', async () => {
    service.tables = { 'mobile-app': { 'en-US': { 'k|name': 'Common' } } };
    const common = gate();
    service.gates['mobile-app'] = common.promise;
    startI18n();
    // The request has to be out before the view goes, so that it is a running load that the
    // unmount stops.
    await waitFor(() => expect(service.queries.length).toBeGreaterThan(0));
    const view = render(<Root />);
    view.unmount();
    const current = getCurrentI18n();
    await act(async () => {
      common.open();
      // Once the gate is open, the pause gives the late load time to end; only then does an
      // unchanged current client prove anything.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getCurrentI18n()).toBe(current);
  });
});
