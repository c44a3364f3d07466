import type { Claim } from '@korvane/core';
import { PlaceholderScreen } from '@korvane/screen-elements';

export interface ClaimDetailsProps {
  claim?: Claim;
  [param: string]: unknown;
}

/** The claim-details screen; it takes the route parameters, among them `claim`. Drawn as a stand-in until the screen itself is built. */
export function ClaimDetails(_props: ClaimDetailsProps) {
  return <PlaceholderScreen name="ClaimDetails" />;
}
