/*
 * Checks how the service fees listed on an asset and on its plan become the repair and replacement
 * estimates, and how amounts are written as prices. Small builders make only the part of an asset
 * or plan that a case needs, and `amounts` reduces the outcome to names and numbers so that a
 * table row can state its full result. The remaining cases look at what the numbers leave out:
 * currency, text and drawing. No case changes shared state, so their order is free.
 */
import type { AccountPlan, PlanAsset } from '@korvane/core';

import {
  formatDeductible,
  formatPrice,
  getAllAssetEstimates,
  getCrackedScreenEstimate,
  getHighestServiceEstimateAmount,
  getReplacementEstimate,
  isAssetEligibleForServiceRequest,
  SvgPhoneBroken,
  SvgPhoneRepairBeyondCrackedScreen,
  SvgPhoneReplacement,
} from '..';

/**
 * Derived from the plan type, so a change to that shape reaches the builders at compile time. The
 * same blocks are also put on assets.
 */
type PlanEstimates = NonNullable<AccountPlan['estimates']>;
/**
 * The amount is optional so that a row can build an entry whose `Amount` is undefined.
 */
type Fee = [option: string, event: string, amount?: number];

/** An estimates block from [option, covered event, amount] triples, one service-fee entry each. */
function fees(...entries: Fee[]): PlanEstimates {
  // Two triples with the same option stay two separate entries, so 29 and 49 for one event test
  // the search across entries. A case that needs several estimates inside one entry has to write
  // its block by hand.
  return {
    CurrencyCode: 'CAD',
    ServiceFee: entries.map(([option, event, amount]) => ({
      FulfillmentOption: option,
      Estimates: [{ Amount: amount, Criteria: { CoveredEvent: event } }],
    })),
  };
}

/**
 * The repair flag is true here whatever the events; cases for an asset that cannot be repaired
 * spell out their block.
 */
const eligible = (...events: string[]) => ({
  RepairEligible: true,
  CoveredEvents: events.map((event) => ({ CoveredEvent: event })),
});

/**
 * Without an argument the plan has a currency but no fees, so an expected amount can then come
 * only from the asset.
 */
const plan = (estimates?: PlanEstimates, partner = 'korvane'): AccountPlan => ({
  partner,
  estimates: estimates ?? { CurrencyCode: 'USD' },
});

/**
 * An estimate that does not exist is left out as a key. The filter looks at the estimate object
 * and not at its amount, so a replacement fee of 0 remains as `{ replacementEstimate: 0 }`.
 */
const amounts = (asset: PlanAsset, account: AccountPlan) =>
  Object.fromEntries(
    Object.entries(getAllAssetEstimates(asset, account))
      .filter(([, estimate]) => estimate)
      .map(([name, estimate]) => [name, estimate?.amount]),
  );

describe('eligibility', () => {
  // The flag and the listed event are both required: each of the two is missing once while the
  // other is present.
  it.each<[string, PlanAsset | undefined, boolean]>([
    ['eligible for the event', { repairEligibility: eligible('CRCKSCRN') }, true],
    ['eligible for other events only', { repairEligibility: eligible('BATISSUE') }, false],
    [
      'the event listed but not repair-eligible',
      { repairEligibility: { RepairEligible: false, CoveredEvents: [{ CoveredEvent: 'CRCKSCRN' }] } },
      false,
    ],
    ['no eligibility block', {}, false],
    ['no asset', undefined, false],
  ])('%s', (_case, asset, expected) => {
    // `toBe(false)` also demands a real boolean when the block or the whole asset is absent;
    // undefined would fail.
    expect(isAssetEligibleForServiceRequest('CRCKSCRN', asset)).toBe(expected);
  });
});

describe('estimates', () => {
  // Zero is treated differently by kind: a repair fee of 0 on the asset falls through to the plan,
  // so 0 against 79 gives 79, while a replacement fee of 0 is kept. Miscellaneous damage and
  // malfunction do not fall back to the plan at all.
  it.each<[string, PlanAsset, AccountPlan, Record<string, number>]>([
    [
      'the highest cracked-screen fee over two repair entries, other events not counted',
      {
        repairEligibility: eligible('CRCKSCRN'),
        estimates: fees(['REPAIR', 'CRCKSCRN', 29], ['REPAIR', 'CRCKSCRN', 49], ['REPAIR', 'BATISSUE', 99]),
      },
      plan(),
      { crackedScreenEstimate: 49 },
    ],
    [
      'a fee listed for an event the asset is not eligible for gives nothing',
      { repairEligibility: eligible('BATISSUE'), estimates: fees(['REPAIR', 'CRCKSCRN', 29]) },
      plan(),
      {},
    ],
    [
      'not repair-eligible: no repair estimate, yet the replacement fee',
      {
        repairEligibility: { RepairEligible: false, CoveredEvents: [] },
        estimates: fees(['REPAIR', 'CRCKSCRN', 29], ['RPLCMNT', 'MISCDMG', 149]),
      },
      plan(fees(['REPAIR', 'CRCKSCRN', 79])),
      { replacementEstimate: 149 },
    ],
    [
      'an asset fee of 0 gives way to the plan fee',
      { repairEligibility: eligible('CRCKSCRN', 'BATISSUE'), estimates: fees(['REPAIR', 'CRCKSCRN', 0]) },
      plan(fees(['REPAIR', 'CRCKSCRN', 79], ['REPAIR', 'BATISSUE', 49])),
      { crackedScreenEstimate: 79, batteryIssueEstimate: 49 },
    ],
    [
      'an asset fee of 0 and no plan fee gives no estimate, a missing amount counts as 0',
      {
        repairEligibility: eligible('CRCKSCRN', 'BATISSUE'),
        estimates: fees(['REPAIR', 'CRCKSCRN', 0], ['REPAIR', 'BATISSUE']),
      },
      plan(),
      {},
    ],
    [
      'a replacement fee of 0 stands',
      { estimates: fees(['RPLCMNT', 'MISCDMG', 0]) },
      plan(),
      { replacementEstimate: 0 },
    ],
    [
      'only the first replacement entry counts, its highest fee whatever the event',
      {
        estimates: {
          ServiceFee: [
            {
              FulfillmentOption: 'RPLCMNT',
              Estimates: [
                { Amount: 199, Criteria: { CoveredEvent: 'MISCDMG' } },
                { Amount: 249, Criteria: { CoveredEvent: 'LQDDMG' } },
              ],
            },
            { FulfillmentOption: 'RPLCMNT', Estimates: [{ Amount: 999, Criteria: { CoveredEvent: 'MISCDMG' } }] },
          ],
        },
      },
      plan(),
      { replacementEstimate: 249 },
    ],
    [
      'a plan fee for miscellaneous damage without an asset fee gives no miscellaneous estimate',
      { repairEligibility: eligible('MISCDMG', 'MISCMLFUNC') },
      plan(fees(['REPAIR', 'MISCDMG', 99], ['REPAIR', 'MISCMLFUNC', 79])),
      {},
    ],
    [
      'a malfunction fee alone is the other parts repair',
      { repairEligibility: eligible('MISCMLFUNC'), estimates: fees(['REPAIR', 'MISCMLFUNC', 89]) },
      plan(),
      { miscMalfunctionEstimate: 89, miscPartsRepairEstimate: 89 },
    ],
    [
      'with both miscellaneous fees the damage fee is the other parts repair',
      {
        repairEligibility: eligible('MISCDMG', 'MISCMLFUNC'),
        estimates: fees(['REPAIR', 'MISCDMG', 99], ['REPAIR', 'MISCMLFUNC', 89]),
      },
      plan(),
      { miscDamageEstimate: 99, miscMalfunctionEstimate: 89, miscPartsRepairEstimate: 99 },
    ],
    ['an asset without any fee', {}, plan(), {}],
  ])('%s', (_case, asset, account, expected) => {
    // The whole set is compared, so an estimate too many fails a row just as a wrong amount does.
    expect(amounts(asset, account)).toEqual(expected);
  });

  it("carries the plan's currency, texts and drawings, also for the asset's own fees", () => {
    const asset: PlanAsset = {
      repairEligibility: eligible('CRCKSCRN', 'MISCDMG'),
      estimates: { CurrencyCode: 'EUR', ...fees(['REPAIR', 'CRCKSCRN', 49], ['REPAIR', 'MISCDMG', 99]) },
    };
    // The plan lists only a replacement fee of 1, so the 49 expected below can come only from the
    // asset.
    const estimates = getAllAssetEstimates(asset, plan(fees(['RPLCMNT', 'MISCDMG', 1])));
    expect(estimates.crackedScreenEstimate).toEqual({
      amount: 49,
      currencyCode: 'CAD',
      text: 'Cracked screen repair',
      iconSrc: SvgPhoneBroken,
    });
    // One damage fee feeds two estimates, which differ in their text.
    expect(estimates.miscDamageEstimate).toMatchObject({ text: 'Miscellaneous damage' });
    expect(estimates.miscPartsRepairEstimate).toMatchObject({
      text: 'Other parts repair',
      iconSrc: SvgPhoneRepairBeyondCrackedScreen,
    });
    // Without a plan the amount is still found on the asset, but the currency stays undefined: the
    // asset's own code is no fallback.
    expect(getCrackedScreenEstimate(asset)).toEqual(expect.objectContaining({ amount: 49, currencyCode: undefined }));
  });

  it.each([
    ['norrel', 'Replacement'],
    ['korvane', 'Replacement deductible'],
  ])('names the replacement for partner %s "%s"', (partner, text) => {
    // The plan brings only the partner, which picks the wording; the fee itself is the asset's.
    const estimate = getReplacementEstimate({ estimates: fees(['RPLCMNT', 'MISCDMG', 1]) }, plan(undefined, partner));
    expect(estimate).toMatchObject({ text, iconSrc: SvgPhoneReplacement });
  });

  it('the highest amount of no estimates is none', () => {
    expect(getHighestServiceEstimateAmount()).toBeUndefined();
    // An entry without an amount must not spoil the maximum: a plain `Math.max` over undefined and
    // 3 would give NaN.
    expect(getHighestServiceEstimateAmount([{}, { Amount: 3 }])).toBe(3);
  });
});

describe('prices', () => {
  // A cell drops the decimals of a whole amount, a deductible keeps them: 49 gives "$49" and
  // "49.00". The text '49' is not converted and shows "?" like a missing value.
  it.each<[unknown, string, string | undefined]>([
    [49, '$49', '49.00'],
    [29.5, '$29.50', '29.50'],
    [0, '$0', '0.00'],
    [12.345, '$12.35', '12.35'],
    [undefined, '?', undefined],
    [Number.NaN, '?', undefined],
    ['49', '?', undefined],
  ])('%p is written %p in a cell and %p in the deductibles', (value, cell, deductible) => {
    expect(formatPrice(value)).toBe(cell);
    // Rows whose third entry is undefined hold values that are no valid amount, so the deductible
    // format is not tried on them.
    if (deductible !== undefined) expect(formatDeductible(value as number)).toBe(deductible);
  });
});
