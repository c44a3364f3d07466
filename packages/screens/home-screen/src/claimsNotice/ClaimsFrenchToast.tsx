import { FrenchToast } from '@korvane/ui-kit';

import { useViewModel } from './useViewModel';

export interface ClaimsFrenchToastProps {
  /** The home's plans are still loading. */
  loading: boolean;
}

/** The notice pill at the top of the homes that tells of claim news and leads to the claim. */
export function ClaimsFrenchToast({ loading }: ClaimsFrenchToastProps) {
  const { isClaimsFrenchToastEnabled, showClaimsFrenchToast, frenchToastProps } = useViewModel(loading);
  if (!isClaimsFrenchToastEnabled || !showClaimsFrenchToast) return null;
  return <FrenchToast {...frenchToastProps} />;
}
