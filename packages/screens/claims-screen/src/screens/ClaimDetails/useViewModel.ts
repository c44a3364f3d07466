import {
  FulfillmentInfoMethod,
  FulfillmentOption,
  ReplacementClaimFulfillmentStatus,
  getReplacementFriendlyName,
  getReplacementImageDevice,
  isClaimCompleted,
  saveViewedClaims,
  type Claim,
} from '@korvane/claims';
import { useTranslation, type TranslateFunction, type TranslateOptions } from '@korvane/translations';
import { formatPhoneNumberString } from '@korvane/core/phone';
import { usePlansService } from '@korvane/plans';
import { useEffect } from 'react';

import { useMaskMdn } from './flags';

export interface IntroTranslateData {
  translateKey: string;
  translateOptions: TranslateOptions & { context: string; defaultValue: '' };
}

export function isSameDayClaim(claim: Claim): boolean {
  return (
    claim.claimType === FulfillmentOption.AdvancedExchange &&
    claim.fulfillmentInfo?.method === FulfillmentInfoMethod.SameDay
  );
}

/**
 * The headline of a claim: a key by kind and a context by stage. Without a device name the general
 * word is translated here, so the headline never expands text that came with the claim.
 */
export function getIntroTranslateData(claim: Claim, t: TranslateFunction): IntroTranslateData {
  const completed = isClaimCompleted(claim);
  const replacement = claim.claimType === FulfillmentOption.AdvancedExchange;
  let typePart = '';
  if (claim.claimType) {
    typePart = claim.claimType.toLowerCase();
    if (isSameDayClaim(claim)) typePart += '_same_day';
    else if (replacement && completed) typePart += '_return_status';
  }
  let context = 'incomplete';
  if (completed) context = 'complete';
  else if (replacement && claim.claimStatus === ReplacementClaimFulfillmentStatus.Completed) context = 'device_shipped';
  const name = getReplacementFriendlyName(claim) || t(completed ? 'replacement_device' : 'device');
  return {
    translateKey: `claim_details|intro_message_${typePart}`,
    translateOptions: { context, replace: { replacementFriendlyName: name }, defaultValue: '' },
  };
}

/** What the claim details screen shows of its claim; it marks the claim as seen when first shown. */
export function useViewModel(claim: Claim) {
  const t = useTranslation();
  const mask = useMaskMdn();
  const plansService = usePlansService();
  const plan = plansService.state.data?.plans.find((entry) => entry.plan?.subscriberId === claim.subId)?.plan;

  useEffect(() => {
    // The seen lists are a convenience: failing to store one is not the user's concern.
    saveViewedClaims([claim]).catch(() => undefined);
    // Once per opening of the screen; the claim is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    imageUrl: getReplacementImageDevice(plan, claim),
    phoneNumber: formatPhoneNumberString(claim.subscriberContactPhone, mask),
    masked: mask,
    replacementFriendlyName: getReplacementFriendlyName(claim),
    introTranslateData: getIntroTranslateData(claim, t),
  };
}
