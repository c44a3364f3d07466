import { useVexalValue } from '@korvane/core';

/** The address of the claims web site, named in the repair eligibility text. */
export const claimSiteLinkFlag = 'korvane_tesk/claims/claim_url_kpt';
/** The phone number customers call for help. */
export const helpNumberFlag = 'korvane_tesk/mobile/c2c_tfn';

export const useClaimSiteLink: () => string = useVexalValue.create(claimSiteLinkFlag, '');
export const useHelpNumber: () => string = useVexalValue.create(helpNumberFlag, '');
