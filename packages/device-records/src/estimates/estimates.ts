import { FulfillmentOption, type AccountPlan, type PlanAsset, type PlanEstimate } from '@korvane/core';

import {
  SvgPhoneBatteryReplacement,
  SvgPhoneBroken,
  SvgPhoneRepairBeyondCrackedScreen,
  SvgPhoneReplacement,
} from '../drawings/estimateDrawings';
import { DevicePartner } from '../records/partners';
import { CoveredEvent, type AssetEstimate, type AssetEstimates } from '../records/types';

type FeeSource = Pick<AccountPlan, 'estimates'> | Pick<PlanAsset, 'estimates'>;

/** True when the asset may be repaired and its covered events include the event. */
export function isAssetEligibleForServiceRequest(event: string, asset: PlanAsset | undefined): boolean {
  const eligibility = asset?.repairEligibility;
  if (eligibility?.RepairEligible !== true) return false;
  return (eligibility.CoveredEvents ?? []).some((entry) => entry.CoveredEvent === event);
}

/** The largest amount of the estimates (a missing amount counts as 0); nothing for none. */
export function getHighestServiceEstimateAmount(estimates: readonly PlanEstimate[] = []): number | undefined {
  if (estimates.length === 0) return undefined;
  return Math.max(...estimates.map((estimate) => estimate.Amount ?? 0));
}

/** The highest repair fee of a plan or an asset for the covered event. */
function getCostFromServiceFee(source: FeeSource | undefined, event: string): number | undefined {
  const fees = source?.estimates?.ServiceFee ?? [];
  const matching = fees
    .filter((fee) => fee.FulfillmentOption === FulfillmentOption.Repair)
    .flatMap((fee) => (fee.Estimates ?? []).filter((estimate) => estimate.Criteria?.CoveredEvent === event));
  return getHighestServiceEstimateAmount(matching);
}

/**
 * The repair fee of an eligible asset for the event: its own, or the plan's where the asset has none
 * (an asset fee of 0 counts as none).
 */
export function getServiceRequestRepairEstimateAmount(
  event: string,
  asset: PlanAsset | undefined,
  plan?: AccountPlan,
): number | undefined {
  if (!isAssetEligibleForServiceRequest(event, asset)) return undefined;
  const own = getCostFromServiceFee(asset, event);
  if (own) return own;
  return plan ? getCostFromServiceFee(plan, event) : undefined;
}

/** The replacement fee of an asset: the highest amount of its first replacement entry. */
function getServiceRequestReplacementEstimateAmount(asset: PlanAsset | undefined): number | undefined {
  const replacement = asset?.estimates?.ServiceFee?.find(
    (fee) => fee.FulfillmentOption === FulfillmentOption.AdvancedExchange,
  );
  return replacement ? getHighestServiceEstimateAmount(replacement.Estimates) : undefined;
}

/** The plan's currency, if it names one. */
export function getPlanCurrencyCode(plan: AccountPlan | undefined): string | undefined {
  return plan?.estimates?.CurrencyCode;
}

/** An amount with the plan's currency; nothing when the amount is not a number. */
export function mapToEstimate(
  amount: number | undefined,
  plan: AccountPlan | undefined,
): { amount: number; currencyCode?: string } | undefined {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return undefined;
  return { amount, currencyCode: getPlanCurrencyCode(plan) };
}

function estimate(
  amount: number | undefined,
  plan: AccountPlan | undefined,
  text: string,
  iconSrc: AssetEstimate['iconSrc'],
): AssetEstimate | undefined {
  const mapped = mapToEstimate(amount, plan);
  return mapped && { ...mapped, text, iconSrc };
}

export function getCrackedScreenEstimate(asset: PlanAsset | undefined, plan?: AccountPlan): AssetEstimate | undefined {
  const amount = getServiceRequestRepairEstimateAmount(CoveredEvent.CRACKED_SCREEN, asset, plan);
  return estimate(amount, plan, 'Cracked screen repair', SvgPhoneBroken);
}

export function getBatteryIssueEstimate(asset: PlanAsset | undefined, plan?: AccountPlan): AssetEstimate | undefined {
  const amount = getServiceRequestRepairEstimateAmount(CoveredEvent.BATTERY_ISSUE, asset, plan);
  return estimate(amount, plan, 'Battery replacement', SvgPhoneBatteryReplacement);
}

// The miscellaneous fees are the asset's own: a plan-wide one does not stand in for them.
export function getMiscDamageEstimate(asset: PlanAsset | undefined, plan?: AccountPlan): AssetEstimate | undefined {
  const amount = getServiceRequestRepairEstimateAmount(CoveredEvent.MISC_DAMAGE, asset);
  return estimate(amount, plan, 'Miscellaneous damage', SvgPhoneRepairBeyondCrackedScreen);
}

export function getMiscMalfunctionEstimate(
  asset: PlanAsset | undefined,
  plan?: AccountPlan,
): AssetEstimate | undefined {
  const amount = getServiceRequestRepairEstimateAmount(CoveredEvent.MISC_MALFUNCTION, asset);
  return estimate(amount, plan, 'Miscellaneous malfunction', SvgPhoneRepairBeyondCrackedScreen);
}

function getMiscPartsRepairEstimate(
  miscDamage: AssetEstimate | undefined,
  miscMalfunction: AssetEstimate | undefined,
  plan: AccountPlan | undefined,
): AssetEstimate | undefined {
  const amount = (miscDamage ?? miscMalfunction)?.amount;
  return estimate(amount, plan, 'Other parts repair', SvgPhoneRepairBeyondCrackedScreen);
}

export function getReplacementEstimate(asset: PlanAsset | undefined, plan?: AccountPlan): AssetEstimate | undefined {
  const amount = getServiceRequestReplacementEstimateAmount(asset);
  const text = plan?.partner === DevicePartner.NORREL ? 'Replacement' : 'Replacement deductible';
  return estimate(amount, plan, text, SvgPhoneReplacement);
}

/** The six estimates of an asset on its plan. */
export function getAllAssetEstimates(asset: PlanAsset, plan: AccountPlan): AssetEstimates {
  const miscDamageEstimate = getMiscDamageEstimate(asset, plan);
  const miscMalfunctionEstimate = getMiscMalfunctionEstimate(asset, plan);
  return {
    crackedScreenEstimate: getCrackedScreenEstimate(asset, plan),
    batteryIssueEstimate: getBatteryIssueEstimate(asset, plan),
    miscDamageEstimate,
    miscMalfunctionEstimate,
    miscPartsRepairEstimate: getMiscPartsRepairEstimate(miscDamageEstimate, miscMalfunctionEstimate, plan),
    replacementEstimate: getReplacementEstimate(asset, plan),
  };
}
