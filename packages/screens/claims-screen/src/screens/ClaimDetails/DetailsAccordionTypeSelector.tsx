import { FulfillmentOption, type Claim } from '@korvane/claims';

import { RepairAccordion, ReplacementAccordion, SameDayAccordion } from '../../accordions';
import { isSameDayClaim } from './useViewModel';

/** The fulfilment block that fits the claim's kind; its status never changes the choice. */
export function DetailsAccordionTypeSelector({ claim }: { claim: Claim }) {
  if (isSameDayClaim(claim)) return <SameDayAccordion claim={claim} />;
  if (claim.claimType === FulfillmentOption.Repair) return <RepairAccordion claim={claim} />;
  return <ReplacementAccordion claim={claim} />;
}
