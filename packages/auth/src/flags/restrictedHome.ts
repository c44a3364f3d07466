import { useVexalValue } from '@korvane/core';

/** Flag: a signed-out user is sent to the restricted home when the app starts. */
export const restrictedOnLoadKeyPath = 'korvane_tesk/mobile/login/restricted_home_on_load';

/** Flag: the "Get started" button enters restricted mode. */
export const restrictedOnGetStartedKeyPath = 'korvane_tesk/mobile/login/restricted_home_on_get_started';

/** The current value of the restricted-home-on-load flag (off by default). */
export const useRestrictedHomeOnLoad: () => boolean = useVexalValue.create(restrictedOnLoadKeyPath, false);

/** The current value of the restricted-home-on-get-started flag (off by default). */
export const useRestrictedHomeOnGetStarted: () => boolean = useVexalValue.create(restrictedOnGetStartedKeyPath, false);
