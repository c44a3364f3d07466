/*
 * Checks the path from the account and content services to the hooks that screens read. The first
 * two groups run the gateways against an in-memory store and faked requests, to see what is
 * fetched, converted, kept and logged. The filter is then tested alone, as a plain function. The
 * last group replaces both gateways with fixed data and renders the hooks inside the provider,
 * where plans are filtered by partner and joined with their catalogue entries. Hook results arrive
 * asynchronously, so these tests wait for loading to end before they read values.
 */
import { AccountApiClient, type AccountPlan } from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AccountServices,
  MobilityAccountProvider,
  createAccountGateway,
  createServicePlanGateway,
  planPassesFilter,
  useAccountPlanByMobilityDevice,
  useAccountPlans,
  useAccountPlansWithInsurance,
  useAccountServicesByMobilityDevice,
  useMobilityDeviceByAssetId,
  useMobilityDevices,
  type AccountGateway,
  type ServicePlanGateway,
} from '..';

/**
 * Stands in for the device's storage. The map is exposed so that a test can check the exact keys
 * and values written, and each test makes its own, so nothing kept by one test answers a request
 * in another.
 */
function memoryPersister(initial: Record<string, unknown> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key),
    // `void` drops the map that `set` returns, so the promise resolves with nothing.
    setItem: async (key: string, value: unknown) => void items.set(key, value),
  };
}

/**
 * Keeps the messages in the order they were logged, which the failure cases compare.
 */
function recordingLogger() {
  const lines: string[] = [];
  return { lines, error: (message: string) => void lines.push(message) };
}

/**
 * The id inside the profile becomes the end of the storage key: K1 gives `USER_ACCOUNT_K1`.
 */
const user = { accessToken: 'token-1', profile: { ext: { korvane_id: 'K1' } } };
const fetched: AccountPlan[] = [{ subscriberId: 'S1', productId: 'P1', partner: 'korvane' }];

// The spies sit on a shared prototype and on the global console. Left in place, their fake answers
// and call counts would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the account gateway of the loading layer', () => {
  it('fetches the verified plans with a fresh client of its own, keeps them under the user, then reads them back', async () => {
    const clients: unknown[] = [];
    // The gateway creates its client internally, so the test has no instance to fake and replaces
    // the method on the prototype. The replacement is a `function` because an arrow function would
    // not receive the client as `this`.
    const request = jest
      .spyOn(AccountApiClient.prototype, 'getVerifiedPlansWithAllAssets')
      .mockImplementation(async function (this: unknown) {
        clients.push(this);
        return fetched;
      });
    const persister = memoryPersister();
    const gateway = createAccountGateway({ url: 'https://account.example', authClient: user, persister });
    await expect(gateway.getPlans()).resolves.toEqual(fetched);
    expect(persister.items.get('USER_ACCOUNT_K1')).toEqual(fetched);
    expect(clients[0]).toMatchObject({
      clientApplicationName: 'korvane-tesk',
      authToken: 'token-1',
      url: 'https://account.example',
    });
    // The store now holds the plans, so this call is answered from there and the count stays at 1.
    await gateway.getPlans();
    expect(request).toHaveBeenCalledTimes(1);
    // `fetchPlans` goes to the service even though plans are kept, which raises the count to 2.
    await gateway.fetchPlans();
    expect(request).toHaveBeenCalledTimes(2);
    // Each request gets a new client instead of reusing the one built for the first.
    expect(clients[1]).not.toBe(clients[0]);
  });

  // The row without a token has no failure to inject, so the request method is left unfaked for it
  // and the error arises from the missing token itself. That adds one log line ahead of the two
  // that a failed request gives.
  it.each([
    [
      'without a token',
      { ...user, accessToken: undefined },
      undefined,
      'Missing auth token',
      ['Missing auth token', 'Error making request AccountApiClient.getPlansV2: Missing auth token'],
    ],
    [
      'when the request fails',
      user,
      new Error('status 500'),
      'status 500',
      ['Error making request AccountApiClient.getPlansV2: status 500'],
    ],
  ])(
    '%s logs the request, then "Unable to get plans", and fails',
    async (_case, authClient, failure, message, logged) => {
      if (failure) jest.spyOn(AccountApiClient.prototype, 'getVerifiedPlansWithAllAssets').mockRejectedValue(failure);
      const logger = recordingLogger();
      const persister = memoryPersister();
      const gateway = createAccountGateway({ url: 'https://account.example', authClient, persister, logger });
      await expect(gateway.getPlans()).rejects.toThrow(message);
      // The order matters as well as the content: the cause comes first, the gateway's own summary
      // last.
      expect(logger.lines).toEqual([...logged, 'Unable to get plans']);
      // A failed load leaves nothing in the store, so a later read cannot mistake it for an
      // answer.
      expect(persister.items.size).toBe(0);
    },
  );
});

describe('the service-plan gateway of the loading layer', () => {
  // Mirrors the nesting of the content service, where each linked item wraps its values in
  // `fields`. `extra` is there to be dropped, and the image address has no scheme so that the
  // conversion must add one.
  const entry = {
    fields: {
      id: 'P1',
      name: 'Phone protection',
      benefitHighlights: [
        {
          fields: {
            text: 'Fast repairs',
            popoverId: 'pop',
            popoverText: 'Within a day',
            image: 'img',
            articleId: 'a1',
            extra: 1,
          },
        },
      ],
      protectionHighlights: [
        { fields: { icon: { fields: { file: { url: '//images.example/i.png' } } }, text: 'Cracks' } },
      ],
    },
  };

  it('asks the content service once per id, converts the entry and keeps it', async () => {
    const getEntries = jest.fn(async () => ({ items: [entry] }));
    const persister = memoryPersister();
    const gateway = createServicePlanGateway({ contentfulClient: { getEntries }, persister });
    const plan = await gateway.getServicePlanById('P1');
    // `include` tells Contentful how many levels of linked entries to resolve; the highlights and
    // their icons are such links.
    expect(getEntries).toHaveBeenCalledWith({ content_type: 'service', 'fields.id': 'P1', include: 10 });
    // The entry says nothing about insurance, and the plan comes out as insured: true is the
    // default.
    expect(plan).toEqual({
      id: 'P1',
      name: 'Phone protection',
      includesInsurance: true,
      benefitHighlights: [
        { text: 'Fast repairs', popoverId: 'pop', popoverText: 'Within a day', image: 'img', articleId: 'a1' },
      ],
      protectionHighlights: [{ iconSrc: 'https://images.example/i.png', text: 'Cracks' }],
    });
    // The converted plan is stored, not the raw entry, so a later read needs no second conversion.
    expect(persister.items.get('SERVICE_PLAN_P1')).toEqual(plan);
    await gateway.getServicePlanById('P1');
    expect(getEntries).toHaveBeenCalledTimes(1);
  });

  it('keeps a given insurance mark and empty highlight lists', async () => {
    // A default applied to any falsy value would turn this false into true; only an absent mark
    // may become true. The absent highlight lists become empty arrays, so readers can loop over
    // them without a check.
    const getEntries = async () => ({ items: [{ fields: { id: 'P2', includesInsurance: false } }] });
    const gateway = createServicePlanGateway({ contentfulClient: { getEntries }, persister: memoryPersister() });
    await expect(gateway.getServicePlanById('P2')).resolves.toEqual({
      id: 'P2',
      includesInsurance: false,
      benefitHighlights: [],
      protectionHighlights: [],
    });
  });

  it('logs and fails for an id without an entry', async () => {
    const logger = recordingLogger();
    const gateway = createServicePlanGateway({
      contentfulClient: { getEntries: async () => ({ items: [] }) },
      persister: memoryPersister(),
      logger,
    });
    await expect(gateway.getServicePlanById('NOPE')).rejects.toThrow('Service Plan not found for NOPE');
    // An id without an entry is logged once, with the same text the caller receives as the error.
    expect(logger.lines).toEqual(['Service Plan not found for NOPE']);
  });
});

describe('the plan filter of the loading layer', () => {
  // A filter that is given must be met: a plan lacking the value, or holding an empty one, fails
  // instead of being let through. A filter left out does not restrict anything. The partner is
  // matched more loosely than the other two, since aliases count as well.
  it.each<[string, AccountPlan, Parameters<typeof planPassesFilter>[1], boolean]>([
    ['no filter', {}, {}, true],
    ['a tarvo plan for tarvo', { partner: 'tarvo' }, { partner: 'tarvo' }, true],
    ['a tarvo prepaid plan for tarvo, through its aliases', { partner: 'tarvo_prepaid' }, { partner: 'tarvo' }, true],
    ['a calvex plan for tarvo', { partner: 'calvex' }, { partner: 'tarvo' }, false],
    ['a plan partner within the given id', { partner: 'calvex' }, { partner: 'calvex' }, true],
    ['a plan partner not within the given id', { partner: 'norrel' }, { partner: 'calvex' }, false],
    ['a plan without partner when one is given', {}, { partner: 'calvex' }, false],
    ['the given channel', { clientChannelId: 'C1' }, { clientChannelId: 'C1' }, true],
    ['another channel', { clientChannelId: 'C2' }, { clientChannelId: 'C1' }, false],
    ['no channel when one is given', {}, { clientChannelId: 'C1' }, false],
    ['the given subscription', { subscriberId: 'S1' }, { subscriptionNumber: 'S1' }, true],
    ['an empty subscription when one is given', { subscriberId: '' }, { subscriptionNumber: 'S1' }, false],
  ])('%s passes: %s', (_case, plan, filters, passes) => {
    expect(planPassesFilter(plan, filters)).toBe(passes);
  });
});

describe('the plan accessors of the loading layer', () => {
  // For tarvo the first two plans pass, the second through its alias, and the third belongs to
  // calvex alone. S1 and S3 share a product, so a catalogue entry does not identify a plan.
  const plans: AccountPlan[] = [
    { productId: 'INS', partner: 'tarvo', subscriberId: 'S1', assets: [{ assetId: 'A1', type: 'Phone', model: 'M1' }] },
    { productId: 'PLAIN', partner: 'tarvo_prepaid', subscriberId: 'S2', assets: [{ assetId: 'A2', type: 'Tablet' }] },
    { productId: 'INS', partner: 'calvex', subscriberId: 'S3', assets: [{ assetId: 'A3', type: 'Phone' }] },
  ];
  const catalogue: Record<string, ServicePlan> = {
    INS: { id: 'INS', includesInsurance: true },
    PLAIN: { id: 'PLAIN', includesInsurance: false },
  };

  // Each call returns a new component type, so a test that renders repeatedly should hold on to
  // one result, as `wrapper` does below. React would otherwise unmount the tree and lose its
  // state.
  function provider(accountGateway: AccountGateway, servicePlanGateway: ServicePlanGateway, partner = 'tarvo') {
    return function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <MobilityAccountProvider
          partner={partner}
          accountGateway={accountGateway}
          servicePlanGateway={servicePlanGateway}
        >
          {children}
        </MobilityAccountProvider>
      );
    };
  }
  const accountGateway: AccountGateway = { getPlans: async () => plans, fetchPlans: async () => plans };
  const servicePlanGateway: ServicePlanGateway = { getServicePlanById: async (id) => catalogue[id] };
  const wrapper = provider(accountGateway, servicePlanGateway);

  it("gives the partner's plans that pass the filters, each with its catalogue entry", async () => {
    const { result } = renderHook(() => useAccountPlans(), { wrapper });
    // Checked straight after the first render, before the gateways' promises can settle.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value?.map((plan) => [plan.subscriberId, plan.service.id])).toEqual([
      ['S1', 'INS'],
      ['S2', 'PLAIN'],
    ]);
    // The filter comes on top of the provider's partner: S2 already passed for tarvo and is now
    // the only one left.
    const filtered = renderHook(() => useAccountPlans({ subscriptionNumber: 'S2' }), { wrapper });
    await waitFor(() => expect(filtered.result.current.value?.map((plan) => plan.subscriberId)).toEqual(['S2']));
  });

  it('derives the insured plans, the plan and services of a device and the device records', async () => {
    const { result } = renderHook(
      () => ({
        insured: useAccountPlansWithInsurance(),
        plan: useAccountPlanByMobilityDevice({ assetId: 'A2' }),
        noAsset: useAccountPlanByMobilityDevice({}),
        services: useAccountServicesByMobilityDevice({ assetId: 'A1', type: 'Phone' }),
        devices: useMobilityDevices(),
        device: useMobilityDeviceByAssetId('A1'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.devices.loading).toBe(false));
    await waitFor(() => expect(result.current.services.loading).toBe(false));
    // `result.current` is replaced on each render, so it is taken apart only after both waits;
    // earlier it would give values from a render still loading.
    const { insured, plan, noAsset, services, devices, device } = result.current;
    // S2 also belongs to the partner, but its product is marked as not insured.
    expect(insured.value?.map((entry) => entry.subscriberId)).toEqual(['S1']);
    expect(plan.value?.subscriberId).toBe('S2');
    // A device without an asset id matches no plan, not simply the first one.
    expect(noAsset.value).toBeUndefined();
    expect(services.value).toEqual([AccountServices.DEVICE_REFRESH, AccountServices.DEVICE_SETUP]);
    // A3 is missing because its plan is calvex's, although the gateway returned it.
    expect(devices.value?.map((entry) => entry.assetId)).toEqual(['A1', 'A2']);
    // The asset has no subscriber of its own; the record takes S1 from the plan that holds the
    // asset.
    expect(device.value).toMatchObject({ assetId: 'A1', subscriberId: 'S1', model: 'M1' });
  });

  it('works out the plans again when the partner changes', async () => {
    // The wrapper reads this variable anew on each render, so assigning it and rendering again is
    // what changes the partner.
    let partner = 'tarvo';
    const { result, rerender } = renderHook(() => useMobilityDevices(), {
      // The function from `provider` is called directly, not rendered as a component. React thus
      // sees the same provider in the same place and passes it the new partner. A fresh component
      // type would remount everything, and the test would no longer show that a changed partner is
      // noticed.
      wrapper: ({ children }) => provider(accountGateway, servicePlanGateway, partner)({ children }),
    });
    await waitFor(() => expect(result.current.value?.map((entry) => entry.assetId)).toEqual(['A1', 'A2']));
    partner = 'calvex';
    rerender({});
    await waitFor(() => expect(result.current.value?.map((entry) => entry.assetId)).toEqual(['A3']));
  });

  it('fails the whole state when one catalogue lookup fails, and gives an empty list without plans', async () => {
    const failure = new Error('content down');
    // Only S2's product fails while S1's lookup succeeds, which shows that no partial list is
    // given.
    const failing = provider(accountGateway, {
      getServicePlanById: async (id) => (id === 'PLAIN' ? Promise.reject(failure) : catalogue[id]),
    });
    const failed = renderHook(() => useAccountPlans(), { wrapper: failing });
    await waitFor(() => expect(failed.result.current.loading).toBe(false));
    expect(failed.result.current).toEqual({ loading: false, error: failure });

    // The gateway resolves with undefined here, yet the devices come out as an empty list, so a
    // caller can tell "none" from "not loaded".
    const none = provider({ getPlans: async () => undefined, fetchPlans: async () => [] }, servicePlanGateway);
    const empty = renderHook(() => useMobilityDevices(), { wrapper: none });
    await waitFor(() => expect(empty.result.current.loading).toBe(false));
    expect(empty.result.current.value).toEqual([]);
  });

  it('fails outside its provider', () => {
    // React also writes an error thrown during rendering to the console; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAccountPlans())).toThrow(
      'MobilityAccount must be used within a MobilityAccountProvider',
    );
  });
});
