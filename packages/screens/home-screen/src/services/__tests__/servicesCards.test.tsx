/*
 * Tests how the services cards are queried, filtered, ordered and cached, with the content
 * request, its configuration, the language and the partner mocked. A test sets the `mock`
 * variables, renders the hook through `renderLoader` and calls the returned `load`, then looks at
 * the cards or at the recorded queries. One uncached load makes two requests, one for each
 * services tag, so the expected call counts come in pairs. The card cache belongs to the module
 * and outlives a rendered hook, so it has to be cleared between tests.
 */
import type { ContentCollection, ContentEntry } from '@korvane/content';
import type { PlansData } from '@korvane/plans';
import { act, renderHook } from '@testing-library/react-native';

import { filterDataRecovery, servicesCardCache, useGetServicesCards, type ServicesCardEntry } from '../cards';
import { HOME_SECTION_FLAG, usePartner, useServicesConfig } from '../config';
import { makeWrapper, owned, plansService, states } from './fixtures';

type Filter = (collection: ContentCollection<ContentEntry>) => unknown;
type Query = Record<string, unknown>;

// The content service as the loads see it: the raw entries of each services tag, each passed
// through the caller's filter the way the content package does; `failing` tags answer nothing.
let mockEntries: Record<string, ContentEntry[]> = {};
let mockFailing = new Set<string>();
/**
 * The loader counts how often its filter runs to learn whether both requests answered. A failing
 * tag returns before the filter, so the count stops at 1 of 2 and the list is not cached.
 */
const mockGetActionCards = jest.fn(async (_config: unknown, query: Query, filter: Filter) => {
  const tags = String(query['metadata.tags.sys.id[all]']);
  // This searches the joined string, in which `typeService` is also part of `typeServiceV2`;
  // looking for the longer name is what tells the two requests apart.
  const serviceTag = tags.includes('typeServiceV2') ? 'typeServiceV2' : 'typeService';
  if (mockFailing.has(serviceTag)) return [];
  const picked = filter({ items: mockEntries[serviceTag] ?? [] } as ContentCollection<ContentEntry>) as ContentEntry[];
  return picked.map((entry) => entry.fields as ServicesCardEntry);
});
let mockConfig: object | undefined = { space: 'services' };
let mockLanguage = 'en-US';
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  // The arrow looks `mockGetActionCards` up when it is called. Jest hoists `jest.mock` above the
  // declarations, and its factory may refer to these outer variables because their names start
  // with `mock`.
  getActionCards: (config: unknown, query: Query, filter: Filter) => mockGetActionCards(config, query, filter),
  useContentfulConfig: () => mockConfig,
}));
jest.mock('@korvane/translations', () => ({
  ...jest.requireActual('@korvane/translations'),
  useLanguageCode: () => mockLanguage,
}));

let mockPartner: string | undefined = 'calvex';
jest.mock('@korvane/core', () => ({ ...jest.requireActual('@korvane/core'), useAppPartner: () => mockPartner }));

const action = { contentTypeId: 'navigateAction', screen: 'Chat' };
/**
 * Without a priority the field is left out altogether, the case that the sort ranks at 99. The
 * tags take the nested `sys.id` shape that the data-recovery filter reads.
 */
function entry(id: string, priority?: number, tags: string[] = []): ContentEntry {
  return {
    metadata: { tags: tags.map((tag) => ({ sys: { id: tag } })) },
    fields: { id, action, ...(priority === undefined ? {} : { priority }) },
  } as unknown as ContentEntry;
}

const plansWith = (...names: string[]): PlansData => ({
  ...states.free.data!,
  plans: names.map((name) => owned(name)),
});

/**
 * The paid state's own plan brings a plan type into the query; emptying `plans` keeps the user
 * paid but leaves the any-of tags out.
 */
const paidWithoutPlanTypes = { loading: false, data: { ...states.paid.data!, plans: [] } };

beforeEach(() => {
  // The loader never empties this map, so a list kept by one test would answer a later test that
  // has the same key.
  servicesCardCache.clear();
  mockGetActionCards.mockClear();
  mockEntries = {};
  mockFailing = new Set();
  mockConfig = { space: 'services' };
  mockLanguage = 'en-US';
  mockPartner = 'calvex';
});

/**
 * Each call has its own plans service and hook, so two calls in one test stand for two separate
 * callers.
 */
function renderLoader(state = states.paid, sectionTag?: string, flags: Record<string, unknown> = {}) {
  const { service, plans$ } = plansService(state);
  const hook = renderHook(({ tag }: { tag?: string }) => useGetServicesCards(tag), {
    wrapper: makeWrapper(service, flags),
    initialProps: { tag: sectionTag },
  });
  const load = async () => {
    let answer: ServicesCardEntry[] | undefined;
    await act(async () => {
      // Reads `result.current` at the time of the call, so a load after a rerender or a new plans
      // state uses the newest callback and not one bound to the old query.
      answer = await hook.result.current.getServicesCards();
    });
    return answer;
  };
  return { hook, plans$, load };
}

/**
 * In call order: for a single load, index 0 is the `typeService` query and index 1 the
 * `typeServiceV2` one.
 */
const queries = () => mockGetActionCards.mock.calls.map(([, query]) => query);

describe('the data-recovery rule', () => {
  const response = {
    items: [entry('recovery', 1, ['dataRecoveryPlan']), entry('other', 2, ['sectionDigitalServices'])],
  } as unknown as ContentCollection<ContentEntry>;

  // With no plans at all, `every` is true of the empty list, so the recovery card goes. With no
  // plans data the rule answers false before it gets that far, and the card stays.
  it.each([
    ['only data-recovery plans', plansWith('Calvex Mobile Protect', 'Wardline'), ['other']],
    ['a data-recovery plan and another', plansWith('Calvex Mobile Protect', 'Calvex Total'), ['recovery', 'other']],
    ['plans data without an active plan', plansWith(), ['other']],
    ['no plans data', undefined, ['recovery', 'other']],
  ])('with %s', (_case, plansData, kept) => {
    expect(filterDataRecovery(plansData, response).map((item) => (item.fields as { id: string }).id)).toEqual(kept);
  });
});

describe('loading the services cards', () => {
  it('joins both services tags and orders them by priority, a missing priority last', async () => {
    // The joined list is ts-1, ts-none, ts-2, v2-2 with ranks 1, 99, 2, 2. The sort is stable, so
    // ts-2 stays ahead of v2-2, which came with the second request.
    mockEntries = {
      typeService: [entry('ts-1', 1), entry('ts-none'), entry('ts-2', 2)],
      typeServiceV2: [entry('v2-2', 2)],
    };
    const { load } = renderLoader();
    expect((await load())?.map((card) => card.id)).toEqual(['ts-1', 'ts-2', 'v2-2', 'ts-none']);
  });

  it('asks with the partner, customer type, services and section tags, and the plan types as any-of', async () => {
    mockLanguage = 'fr-CA';
    const { load } = renderLoader(states.paid, 'mobileDeviceCare');
    await load();
    expect(queries()).toEqual([
      {
        'metadata.tags.sys.id[all]': 'partnerCalvex,customerTypePaid,typeService,sectionMobileDeviceCare',
        'metadata.tags.sys.id[in]': 'planTypeMobility',
        include: 3,
        limit: 1000,
        order: 'fields.priority',
        locale: 'fr-CA',
      },
      expect.objectContaining({
        'metadata.tags.sys.id[all]': 'partnerCalvex,customerTypePaid,typeServiceV2,sectionMobileDeviceCare',
      }),
    ]);
  });

  // An empty section tag is not the same as an absent one: `??` lets the empty string through, so
  // no default section is used, and being falsy it adds no section tag. The mistyped flag is a
  // string where an object by customer type is expected, and the default section applies instead.
  it.each([
    [
      'a free user, by the default section',
      states.free,
      undefined,
      {},
      'partnerCalvex,customerTypeFree,typeService,sectionInStoreExpertServices',
    ],
    [
      'a paid user, who has no default section',
      paidWithoutPlanTypes,
      undefined,
      {},
      'partnerCalvex,customerTypePaid,typeService',
    ],
    ['an empty section tag', states.free, '', {}, 'partnerCalvex,customerTypeFree,typeService'],
    [
      'a trial user, by the flag',
      states.trial,
      undefined,
      { [HOME_SECTION_FLAG]: { trial: 'mobileDeviceCare' } },
      'partnerCalvex,customerTypeTrial,typeService,sectionMobileDeviceCare',
    ],
    [
      'a trial user, with a mistyped flag',
      states.trial,
      undefined,
      { [HOME_SECTION_FLAG]: 'mobileDeviceCare' },
      'partnerCalvex,customerTypeTrial,typeService,sectionDigitalServices',
    ],
  ])('for %s', async (_case, state, sectionTag, flags, required) => {
    const { load } = renderLoader(state, sectionTag, flags);
    await load();
    expect(queries()[0]).toEqual(expect.objectContaining({ 'metadata.tags.sys.id[all]': required }));
    // None of these users holds a plan type, so no any-of tags are asked for.
    expect(queries()[0]).not.toHaveProperty(['metadata.tags.sys.id[in]']);
  });

  it('leaves the partner tag out in a build without a partner', async () => {
    mockPartner = undefined;
    // The empty section tag keeps the default section out of the expected string, so that just the
    // missing partner shows.
    const { load } = renderLoader(states.free, '');
    await load();
    expect(queries()[0]).toEqual(
      expect.objectContaining({ 'metadata.tags.sys.id[all]': 'customerTypeFree,typeService' }),
    );
  });

  it('answers nothing, and keeps nothing, while the content configuration is not ready', async () => {
    mockConfig = undefined;
    const { load } = renderLoader();
    expect(await load()).toBeUndefined();
    expect(mockGetActionCards).not.toHaveBeenCalled();
    expect(servicesCardCache.size).toBe(0);
  });

  it('hands on the plans state loading and error', () => {
    expect(renderLoader(states.loading).hook.result.current).toEqual(expect.objectContaining({ loading: true }));
    expect(renderLoader(states.failed).hook.result.current.error).toEqual(new Error('down'));
  });
});

describe('the services card cache', () => {
  it('answers a second call with the same query from the cache, from any caller, even before the configuration is ready', async () => {
    mockEntries = { typeService: [entry('a', 1)] };
    const first = await renderLoader().load();
    // The loader looks in the cache before it checks the configuration, so the second caller gets
    // its list without one.
    mockConfig = undefined;
    const second = await renderLoader().load();
    // `toBe` checks identity: callers share the one cached array, so a caller that changed it
    // would change it for the others.
    expect(second).toBe(first);
    expect(mockGetActionCards).toHaveBeenCalledTimes(2);
  });

  it('keeps an empty list that both requests answered', async () => {
    await renderLoader().load();
    // An empty array is truthy, so the loader's `if (cached)` accepts it and no further request is
    // made.
    expect(await renderLoader().load()).toEqual([]);
    expect(mockGetActionCards).toHaveBeenCalledTimes(2);
  });

  it('does not keep a load whose request failed: the next call asks again', async () => {
    mockEntries = { typeService: [entry('a', 1)], typeServiceV2: [entry('b', 2)] };
    mockFailing = new Set(['typeServiceV2']);
    const { load } = renderLoader();
    expect((await load())?.map((card) => card.id)).toEqual(['a']);
    mockFailing = new Set();
    expect((await load())?.map((card) => card.id)).toEqual(['a', 'b']);
    // Two loads of two requests: the retry also repeats the request that had answered the first
    // time.
    expect(mockGetActionCards).toHaveBeenCalledTimes(4);
  });

  it('does not answer a list of another language', async () => {
    mockEntries = { typeService: [entry('a', 1)] };
    const { hook, load } = renderLoader();
    await load();
    mockLanguage = 'fr-CA';
    // The hook reads the language while rendering, so without this rerender `load` would still ask
    // in en-US.
    hook.rerender({ tag: undefined });
    await load();
    expect(queries().map((query) => query.locale)).toEqual(['en-US', 'en-US', 'fr-CA', 'fr-CA']);
  });

  it('does not answer a list filtered for other plans under the same tags', async () => {
    mockEntries = { typeService: [entry('recovery', 1, ['dataRecoveryPlan']), entry('other', 2)] };
    // `Wardline` alone makes every active plan a data-recovery plan; adding `Calvex Total` ends
    // that. The tags stay equal, so the `dataRecovery` part of the cache key, first true and then
    // false, is what keeps the lists apart.
    const recoveryOnly = { loading: false, data: plansWith('Wardline') };
    const { plans$, load } = renderLoader(recoveryOnly);
    expect((await load())?.map((card) => card.id)).toEqual(['other']);
    act(() => plans$.next({ loading: false, data: plansWith('Wardline', 'Calvex Total') }));
    expect((await load())?.map((card) => card.id)).toEqual(['recovery', 'other']);
  });
});

describe('usePartner', () => {
  it.each([
    ['pellio', 'korvane'],
    [undefined, undefined],
    ['calvex', 'calvex'],
  ])('answers %s as %s', (partner, expected) => {
    mockPartner = partner;
    expect(renderHook(() => usePartner()).result.current).toBe(expected);
  });
});

describe('useServicesConfig', () => {
  it('gives nothing without a customer type', () => {
    // The plans state is a free user's, yet the result is empty: the hook goes by the customer
    // type passed to it.
    const { service } = plansService(states.free);
    expect(renderHook(() => useServicesConfig(), { wrapper: makeWrapper(service) }).result.current).toEqual({});
  });
});
