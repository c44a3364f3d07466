/*
 * Runs the content client, the plan cache and the plans service against local HTTP services
 * instead of in-memory fakes. The content client is built once, while each test makes its own
 * cache, so the request counts show what that cache did and did not keep. Flags point the account
 * client at the same local base, and the persona's token together with the partner decides which
 * plans come back.
 */
import {
  accountApiUrlFlag,
  AuthenticatedUser,
  createStaticVexalRepository,
  PartnerService,
  setHttpFetch,
  setVexalRepository,
} from '@korvane/core';
import { createContentClient, getContentfulConfig, type ContentClient } from '@korvane/content';
import { withLocalServices } from '@korvane/test-support';

import { PlansService } from '../service/PlansService';
import { TestServicePlanCache } from './catalogueFixture';

// The content SDK and the account client go through the app's HTTP layer, here Node's own client.
const services = withLocalServices(setHttpFetch);
let client: ContentClient;

beforeAll(async () => {
  // `host` comes after the spread so that it replaces the configured one. `URL.host` keeps the
  // port, which a local service needs.
  client = createContentClient({ ...(await getContentfulConfig()), host: new URL(services.base).host });
});

beforeEach(() => {
  // The "/account" prefix set here is what shows up again in the request path checked further
  // down.
  setVexalRepository(
    createStaticVexalRepository({
      [accountApiUrlFlag]: `${services.base}/account`,
      'korvane_tesk/mobile/plans/upsell_cards': [],
      'korvane_tesk/mobile/plans/is_trial_enabled': false,
    }),
  );
});

afterEach(() => {
  AuthenticatedUser.update(null);
  setVexalRepository(undefined);
});

describe('the plan catalogue of the local content service', () => {
  it('gives an entry with its linked lists as the linked fields, kept per language', async () => {
    const cache = new TestServicePlanCache(client);
    const plan = await cache.get('korvane-mobile-protect');
    expect(plan).toMatchObject({
      id: 'korvane-mobile-protect',
      type: 'Mobility',
      retailSku: ['KMP-01', 'KMP-MONTHLY'],
      features: ['tech-support', 'file-claim'],
    });
    expect(plan.products?.[0]).toMatchObject({ description: 'Get help setting up a new phone or tablet.' });
    expect(plan.protectionHighlights?.map((entry) => entry.text)).toEqual([
      'Cracked screens',
      'Water damage',
      'Battery problems',
    ]);
    // No logo: the claim selection names the plan by its title instead of a cropped photo.
    expect(plan.logo).toBeUndefined();

    // This SKU is second in the entry's list, so the lookup has to search past the first one.
    expect((await cache.getByRetailSku('korvane', 'KMP-MONTHLY'))?.name).toBe('Korvane Mobile Protect');
    expect((await cache.get('korvane-mobile-protect', 'fr-CA')).name).toBe('Korvane Protection Mobile');
    // Both languages were fetched once each; the SKU came from the first fetch.
    expect(services.received('content')).toHaveLength(2);
  });

  it('reads an entry without a retail SKU list with an empty one', async () => {
    const plan = await new TestServicePlanCache(client).get('1042');
    expect(plan).toMatchObject({ id: '1042', retailName: ['Photo Vault'], retailSku: [] });
  });

  it('tells a SKU it does not know by nothing, and a name or id it does not know by an error', async () => {
    const cache = new TestServicePlanCache(client);
    // An unknown SKU is an ordinary outcome that callers must test for, while the name and id
    // lookups reject and need a catch.
    await expect(cache.getByRetailSku('korvane', 'NOPE')).resolves.toBeUndefined();
    await expect(cache.getByRetailName('korvane', 'Nope')).rejects.toThrow('Service Plan not found for Nope');
    await expect(cache.get('nope')).rejects.toThrow('Service Plan not found for nope');
    // Misses are asked again.
    await expect(cache.getByRetailSku('korvane', 'NOPE')).resolves.toBeUndefined();
    // Three different misses plus the repeated SKU make four requests; a remembered miss would
    // leave three.
    expect(services.received('content')).toHaveLength(4);
  });
});

describe("the personas' plans against the local services", () => {
  // The user and the partner are set before the load because the answer depends on both. A new
  // service and cache per call keep one persona's plans out of the next one's state.
  async function plansOf(persona: string, partner: string) {
    AuthenticatedUser.update(await services.mintToken(persona));
    await PartnerService.set(partner);
    const service = new PlansService(new TestServicePlanCache(client));
    await service.loadPlans(true);
    return service.state;
  }

  it('match the customer’s plans by SKU, retail name and product id', async () => {
    const state = await plansOf('customer', 'korvane');
    expect(state.data?.plans.map((item) => [item.plan?.subscriberId, item.servicePlan.id])).toEqual([
      ['SUB-0001', 'korvane-mobile-protect'],
      ['SUB-0002', 'korvane-home-tech'],
      ['SUB-0003', '1042'],
    ]);
    // The names are not in the order of the plans above: '1042' moves to the front, matching the
    // whole-number-first order of `groupPlans`.
    expect(state.data).toMatchObject({
      activePlanNames: ['1042', 'korvane-mobile-protect', 'korvane-home-tech'],
      hasTechSupport: true,
      isPaidUser: true,
    });
    expect(services.received('account').map((entry) => entry.path)).toEqual(['/account/v1/plans/korvane']);
  });

  it('give the customer of Calvex the Calvex offers beside the plan matched by name', async () => {
    const state = await plansOf('customer', 'calvex');
    // Items without an account plan are offers. 'Calvex Mobile Protect' appears twice, since
    // holding a plan does not remove the offer for the same service plan.
    expect(state.data?.plans.map((item) => `${item.plan?.subscriberId ?? 'offer'} ${item.servicePlan.id}`)).toEqual([
      'SUB-0004 Calvex Mobile Protect',
      'offer Calvex Mobile Protect',
      'offer KPLN',
    ]);
  });

  it('match the trial user’s plan by product id, and give the user without plans none', async () => {
    expect((await plansOf('trial', 'ulvora')).data?.activePlanNames).toEqual(['ULV-DP']);
    // `toMatchObject` compares array lengths too, so `plans: []` demands an empty list.
    expect((await plansOf('no-plan', 'korvane')).data).toMatchObject({ plans: [], isPaidUser: false });
  });
});
