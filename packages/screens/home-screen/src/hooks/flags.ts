import { getBuildSetting, useVexalValue } from '@korvane/core';

export const CLAIMS_FRENCH_TOAST_FLAG = 'korvane_tesk/mobile/claims/is_claims_french_toast_enabled';
export const FORTLET_URL_FLAG = 'korvane_tesk/mobile/fortlet_url';
export const TRIAL_BENEFITS_URL_FLAG = 'korvane_tesk/mobile/quick_actions/understand_benefits_url';

/** Whether the home draws the claims notice. */
export const useIsClaimsFrenchToastEnabled = useVexalValue.create<boolean>(CLAIMS_FRENCH_TOAST_FLAG, false);

/** The address of the maker's security service page. */
export const useFortletUri = useVexalValue.create<string>(FORTLET_URL_FLAG, getBuildSetting('securityPageUrl'));

/** The address of the page that explains the trial's benefits. */
export const useTrialBenefitsUrl = useVexalValue.create<string>(
  TRIAL_BENEFITS_URL_FLAG,
  getBuildSetting('trialBenefitsUrl'),
);
