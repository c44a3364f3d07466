import { getVexalRepository } from '@korvane/core';

import { SKIP_MDN_FOR_PAID_USER_KEY_PATH, SKIP_VERIFICATION_KEY_PATH } from '../flags/paths';
import { MdnClient } from './MdnClient';

/** Why the phone-number verification step is skipped or not. */
export enum SkipMdnReason {
  SkipFlow = 'Skip mdn flow',
  NewPlans = 'Has new plans',
  Verified = 'Verified',
  HasPlans = 'Has plans',
  NotVerified = 'Not Verified',
}

export type SkipMdnResult =
  | { skip: boolean; reason: Exclude<SkipMdnReason, SkipMdnReason.NotVerified> }
  | { skip: false; reason: SkipMdnReason.NotVerified; allowSkipForPaidUser: boolean; hasPlans: boolean };

/** What the rule needs of the plans service: a load, and the state it leaves. */
export interface SkipMdnPlansSource {
  loadPlans(): Promise<void>;
  readonly state: { data?: { isPaidUser?: boolean } };
}

async function readSwitch(keyPath: string): Promise<boolean> {
  const repository = getVexalRepository();
  if (!repository) throw new Error(`Flag repository not ready: cannot read ${keyPath}`);
  // No default in code: a flag that is not set is off.
  return (await repository.getValue<unknown>(keyPath)) === true;
}

/**
 * Whether the phone-number verification step can be skipped, from the flags, the account's phone
 * numbers and the plans, each loaded afresh. The first rule that applies decides; a failed
 * phone-number load counts as verified. A failed flag read rejects.
 */
export async function shouldSkipMdnFlow(plansService: SkipMdnPlansSource): Promise<SkipMdnResult> {
  const [skipVerification, skipForPaidUser] = await Promise.all([
    readSwitch(SKIP_VERIFICATION_KEY_PATH),
    readSwitch(SKIP_MDN_FOR_PAID_USER_KEY_PATH),
    plansService.loadPlans(),
    MdnClient.load(),
  ]);
  if (skipVerification) return { skip: true, reason: SkipMdnReason.SkipFlow };
  const numbers = MdnClient.getState();
  if (numbers.data?.some((entry) => entry.hasNewPlans === true)) {
    return { skip: false, reason: SkipMdnReason.NewPlans };
  }
  if (numbers.error !== undefined || (numbers.data?.length ?? 0) > 0) {
    return { skip: true, reason: SkipMdnReason.Verified };
  }
  const isPaidUser = plansService.state.data?.isPaidUser === true;
  if (skipForPaidUser && isPaidUser) return { skip: true, reason: SkipMdnReason.HasPlans };
  return {
    skip: false,
    reason: SkipMdnReason.NotVerified,
    allowSkipForPaidUser: skipForPaidUser,
    hasPlans: isPaidUser,
  };
}
