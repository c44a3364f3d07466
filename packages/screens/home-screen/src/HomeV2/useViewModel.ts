/*
 * Gathers what the home needs to choose its sections, and runs the permission prompts as a side
 * effect. Flags and plans state are read through hooks on each draw and reduced to plain values.
 */
import { requestAppTrackingPermission, useVexalValue } from '@korvane/core';
import { useShowNotificationModal } from '@korvane/notifications';
import { usePlansState } from '@korvane/plans';
import { useEffect } from 'react';

import { usePlansErrorBanner } from '../homeViewModel/usePlansFollowUps';
import { useServiceInitiationMapEnabled } from '../serviceInitiationMap';
import { useTrialExpirationInDays } from './useTrialExpirationInDays';

export const PLANS_TOOLTIP_FLAG = 'korvane_tesk/mobile/plan_cards/add_plans_tooltip_enabled';
export const PROMOTION_FLAG = 'korvane_tesk/mobile/app/promotion_card';
export const REASK_ENABLED_FLAG = 'korvane_tesk/mobile/notifications/reminder/home_notification_modal_enabled';
export const REASK_OFFSET_DAYS_FLAG =
  'korvane_tesk/mobile/notifications/reminder/notification_reminder_date_offset_in_days';

const usePlansTooltipEnabled = useVexalValue.create<boolean>(PLANS_TOOLTIP_FLAG, false);
const usePromotionEnabled = useVexalValue.create<boolean>(PROMOTION_FLAG, false);
const useReaskEnabled = useVexalValue.create<boolean>(REASK_ENABLED_FLAG, false);
const useReaskOffsetDays = useVexalValue.create<number>(REASK_OFFSET_DAYS_FLAG, 30);

const DAY_MS = 24 * 60 * 60 * 1000;

export function useViewModel() {
  const { loading } = usePlansState();
  // Anything other than a strict true counts as off.
  const reaskEnabled = useReaskEnabled() === true;
  // The offset is turned from days into milliseconds: 30 days become 2,592,000,000.
  const reask = useShowNotificationModal(useReaskOffsetDays() * DAY_MS);
  const plansFailed = usePlansErrorBanner();

  // The tracking question (asked only on iOS), then, where the flag allows, the push-permission
  // re-ask; again whenever the flag or the re-ask changes.
  useEffect(() => {
    let live = true;
    // The catch stands before the then, so a rejected tracking request still leads on to the
    // re-ask. The live check runs only after the request has settled, so a chain whose effect was
    // cleaned up meanwhile asks nothing.
    void requestAppTrackingPermission()
      .catch(() => undefined)
      .then(() => (live && reaskEnabled ? reask() : undefined));
    return () => {
      live = false;
    };
  }, [reaskEnabled, reask]);

  // Some hooks are called inside this object, so it must be reached on every draw. In the map's
  // condition the hook stands left of the &&; behind !plansFailed it would be skipped after a
  // failure and break the hook order.
  return {
    isLoading: loading,
    plansFailed,
    plansTooltipEnabled: usePlansTooltipEnabled() === true,
    promotionEnabled: usePromotionEnabled() === true,
    // Without the plans the customer's cards are unknown: those of a customer without a plan would show.
    serviceInitiationMapEnabled: useServiceInitiationMapEnabled() && !plansFailed,
    trialExpirationInDays: useTrialExpirationInDays(),
  };
}
