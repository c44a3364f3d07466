import { useVexalValue } from '@korvane/core';

import { restrictedOnGetStartedKeyPath, restrictedOnLoadKeyPath } from './paths';

/** The current value of the restricted-home-on-load flag (off by default). */
export const useRestrictedHomeOnLoad: () => boolean = useVexalValue.create(restrictedOnLoadKeyPath, false);

/** The current value of the restricted-home-on-get-started flag (off by default). */
export const useRestrictedHomeOnGetStarted: () => boolean = useVexalValue.create(restrictedOnGetStartedKeyPath, false);
