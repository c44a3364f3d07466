import { getBuildSetting } from '@korvane/core';

/**
 * Whether the account mobile number is edited as a verified number through the step-up sign-in
 * (true) or kept as a plain contact number on the profile (false). A build setting, off by default.
 */
export function useIsEditMdnEnabled(): boolean {
  return getBuildSetting('editMdnEnabled') === 'true';
}
