import { useVexalValue } from '@korvane/core';

import { MAXIMUM_UPDATE_ATTEMPTS_KEY_PATH, UPDATE_CONFIG_KEY_PATH } from '../../flags';

/** The update configuration of the flag service. */
export interface InAppUpdateConfig {
  /** A prompt is wanted. */
  checkForUpdate?: boolean;
  /** The update is required. */
  forceUpgrade?: boolean;
}

/** The update configuration, or nothing while the flag has no value. */
export const useInAppUpdateConfig: () => InAppUpdateConfig | undefined = useVexalValue.create<
  InAppUpdateConfig | undefined
>(UPDATE_CONFIG_KEY_PATH, undefined);

/** How many times one app version may be prompted (beyond the first); 0 or less: no limit. */
export const useMaximumUpdateAttempts: () => number = useVexalValue.create<number>(MAXIMUM_UPDATE_ATTEMPTS_KEY_PATH, 0);
