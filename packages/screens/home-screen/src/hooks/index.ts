// The navigation and flag hooks the home sections share.
export { useGoToScreen, useGoToWebview } from './navigation';
export { useFortletUri, useIsClaimsFrenchToastEnabled, useTrialBenefitsUrl } from './flags';
