/*
 * Checks a client whose built-in table has to be loaded first: when that load starts, and how the
 * texts reach views that have already drawn. `mockTable` stands for the table being at hand, and
 * the mocked content service knows a single key. A look-up of another key is therefore a miss,
 * which starts the load. The table stays at hand until `beforeEach` clears it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { I18nContext, loadBuiltInTable, useTranslation, type I18nValue } from '@korvane/translations';

import type { ContentQuery } from '../../contentful/client';
import { I18nLoader } from '../useInitI18n';

// As on the web: the built-in table is not at hand until it has been loaded.
const mockTable: { loaded?: unknown } = {};
jest.mock('@korvane/translations', () => {
  const actual = jest.requireActual('@korvane/translations');
  return {
    ...actual,
    builtInTableNow: undefined,
    // Read at each call, so the answer changes from nothing to the table as soon as
    // `loadBuiltInTable` below has stored it. That mock still loads the real table, so the
    // expected texts are the real ones.
    builtInTableAtHand: () => mockTable.loaded,
    loadBuiltInTable: jest.fn(async () => (mockTable.loaded = await actual.loadBuiltInTable())),
  };
});

const service: { down: boolean } = { down: false };
jest.mock('../../contentful/delivery', () => ({
  getPlainEntries: async (_config: unknown, query: ContentQuery) => {
    if (service.down) throw new TypeError('Network request failed');
    // Only `mobile-app` in `en-US` has texts, and only `k|name`. Other queries get an empty list,
    // which is an answer without an entry and not a failure.
    const translations =
      query['fields.namespace'] === 'mobile-app' && query.locale === 'en-US'
        ? { 'k|name': 'From the service' }
        : undefined;
    return { items: translations ? [{ fields: { translations } }] : [] };
  },
}));

const config = { space: 'space', environment: 'master', accessToken: 'token' };
const tableLoads = loadBuiltInTable as jest.MockedFunction<typeof loadBuiltInTable>;

/**
 * `load` hands the client to the callback before its promise settles, which is why `value` can be
 * taken as set here.
 */
async function start(): Promise<I18nValue> {
  let value: I18nValue | undefined;
  await new I18nLoader(config, (published) => (value = published)).load();
  return value!;
}

function Label({ k }: { k: string }) {
  const t = useTranslation();
  return <Text testID="label">{t(k)}</Text>;
}

/** A label memoised on the translate function, as list items of a view model are. */
function MemoLabel({ k }: { k: string }) {
  // The memo is recomputed only when `t` or `k` changes. If the table's arrival left `t` the same
  // function, this label would go on showing the key.
  const t = useTranslation();
  const label = useMemo(() => t(k), [t, k]);
  return <Text testID="memo-label">{label}</Text>;
}

beforeEach(async () => {
  service.down = false;
  mockTable.loaded = undefined;
  tableLoads.mockClear();
  await AsyncStorage.clear();
});

describe('the built-in table where it loads on demand', () => {
  it('is not loaded when the service answers, and joins the bare language once a key is missed', async () => {
    const value = await start();
    expect(tableLoads).not.toHaveBeenCalled();
    expect(value.i18n.get('k|name')).toBe('From the service');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <I18nContext.Provider value={value}>
        <Label k="in_app_update|upgrade" />
      </I18nContext.Provider>,
    );
    // The first draw misses the key, shows the key itself and thereby starts the load.
    expect(screen.getByTestId('label')).toHaveTextContent('in_app_update|upgrade');
    // The first recorded result is the promise of that load; waiting for it inside `act` lets the
    // redraw it causes finish before the next check.
    await act(async () => {
      await tableLoads.mock.results[0]?.value;
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Upgrade');
    // The table holds the key, so the early miss is no missing translation.
    expect(warn).not.toHaveBeenCalledWith('MISSING TRANSLATION:', expect.anything());
    warn.mockRestore();
  });

  it('gives a new translate function once it has loaded, so memoised texts leave the key they showed', async () => {
    const value = await start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <I18nContext.Provider value={value}>
        <MemoLabel k="partner_selection|not_listed" />
      </I18nContext.Provider>,
    );
    expect(screen.getByTestId('memo-label')).toHaveTextContent('partner_selection|not_listed');
    await act(async () => {
      await tableLoads.mock.results[0]?.value;
    });
    expect(screen.getByTestId('memo-label')).toHaveTextContent('My provider is not listed');
    warn.mockRestore();
  });

  it('is at hand for a later client once loaded, so a partner change shows no keys', async () => {
    const first = await start();
    // A miss alone starts the load; no view has to be drawn for it.
    first.i18n.get('partner_selection|not_listed');
    await act(async () => {
      await tableLoads.mock.results[0]?.value;
    });
    // The table is at hand by now, so this client shows the text on its first draw, with nothing
    // to wait for.
    const later = await start();
    render(
      <I18nContext.Provider value={later}>
        <Label k="partner_selection|not_listed" />
      </I18nContext.Provider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('My provider is not listed');
  });

  it('is waited for when the service gives nothing', async () => {
    // With the service down and storage cleared, the table is the only source left. `start` must
    // not end before it is in, since the look-up below gets no second chance.
    service.down = true;
    const value = await start();
    expect(tableLoads).toHaveBeenCalled();
    expect(value.i18n.get('in_app_update|upgrade')).toBe('Upgrade');
  });
});
