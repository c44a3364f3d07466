/*
 * Supplies the upsell row with its translated name and an asynchronous press handler whose second
 * event depends on whether the address opened.
 */
import { analytics, MobileAnalyticsType, tryOpenUrl, withExtras } from '@korvane/core';
import { useTranslation } from '@korvane/translations';
import { useCallback } from 'react';

import { useUpsellPlanCardUrl } from '../flags';

const ACTION_ID = 'UpsellPlanCard';

/** The upsell row's press: reported app-wide, then the flag's address opened, and seen when it opens. */
export function useViewModel(): { name: string; onPress: () => Promise<void> } {
  const translate = useTranslation();
  const url = useUpsellPlanCardUrl();
  const onPress = useCallback(async () => {
    // One extended dispatcher sends both events, so the click and the view carry the same action
    // id.
    const dispatcher = analytics.dispatcher.extend(withExtras({ ActionId: ACTION_ID }));
    dispatcher.dispatch(MobileAnalyticsType.ButtonClick);
    // A flag value that is not a string becomes '', so the opening is still attempted and its
    // answer alone decides on the view event.
    if (await tryOpenUrl(typeof url === 'string' ? url : '')) dispatcher.dispatch(MobileAnalyticsType.ScreenView);
  }, [url]);
  return { name: translate('plan_highlights|upsell_plan_name'), onPress };
}
