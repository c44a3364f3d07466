/*
 * Checks how a partner and a plan type become the mxclient and mxproducttype values. Both inputs
 * are optional, and a missing one leaves its key out of the result.
 */
import { Partner } from '../../shared';
import { getMxData, toMxProductType, type PlanTypeName } from '..';

describe('getMxData', () => {
  // For Norrel and Hearthly the plan picks the client: ConnectedHome gives "hearthly" for both,
  // while Hearthly with TechSupport or no plan gives "norrel". Their product type stays "default"
  // even for Mobility. The partners that share the "korvane" client get "home" whatever the plan,
  // so Mendlyn with Mobility is "home" where Calvex with Mobility is "mobility".
  it.each<[string, string | undefined, PlanTypeName | undefined, Record<string, string>]>([
    ['Norrel, mobility plan', Partner.Norrel, 'Mobility', { mxclient: 'norrel', mxproducttype: 'default' }],
    ['Norrel, home plan', Partner.Norrel, 'ConnectedHome', { mxclient: 'hearthly', mxproducttype: 'default' }],
    ['Hearthly, home plan', Partner.Hearthly, 'ConnectedHome', { mxclient: 'hearthly', mxproducttype: 'default' }],
    ['Hearthly, tech support', Partner.Hearthly, 'TechSupport', { mxclient: 'norrel', mxproducttype: 'default' }],
    ['Hearthly, no plan type', Partner.Hearthly, undefined, { mxclient: 'norrel' }],
    ['Mendlyn', Partner.Mendlyn, 'Mobility', { mxclient: 'korvane', mxproducttype: 'home' }],
    ['RAZ', Partner.RAZ, 'Entertainment', { mxclient: 'korvane', mxproducttype: 'home' }],
    ['Pellio', Partner.Pellio, 'ConnectedHome', { mxclient: 'korvane', mxproducttype: 'home' }],
    ['Korvane, no plan type', Partner.Korvane, undefined, { mxclient: 'korvane' }],
    ['Fyrlo, home plan', Partner.Fyrlo, 'ConnectedHome', { mxclient: 'tevvo', mxproducttype: 'home' }],
    ['Fyrlo, mobility plan', Partner.Fyrlo, 'Mobility', { mxclient: 'tevvo', mxproducttype: 'mobility' }],
    ['Calvex, mobility plan', Partner.Calvex, 'Mobility', { mxclient: 'calvex', mxproducttype: 'mobility' }],
    ['Calvex, cloud photos', Partner.Calvex, 'CloudPhotoStorage', { mxclient: 'calvex', mxproducttype: 'default' }],
    ['Ulvora, home plan', Partner.Ulvora, 'ConnectedHome', { mxclient: 'ulvora', mxproducttype: 'home' }],
    ['Tarvo, no plan type', Partner.Tarvo, undefined, { mxclient: 'tarvo' }],
    ['no partner, mobility plan', undefined, 'Mobility', { mxproducttype: 'mobility' }],
    ['no partner, no plan type', undefined, undefined, {}],
  ])('%s', (_, partner, planType, expected) => {
    // Strict equality tells an absent key from one set to undefined, so { mxclient: 'tarvo' }
    // passes only when mxproducttype was never added.
    expect(getMxData(partner, planType)).toStrictEqual(expected);
  });
});

// The plain mapping by plan, before any partner's exception in the table above applies.
it.each<[PlanTypeName, string]>([
  ['ConnectedHome', 'home'],
  ['Mobility', 'mobility'],
  ['CloudPhotoStorage', 'default'],
  ['Entertainment', 'default'],
  ['TechSupport', 'default'],
])('toMxProductType(%s) is %s', (planType, expected) => {
  expect(toMxProductType(planType)).toBe(expected);
});
