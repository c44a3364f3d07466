import { useVexalValue } from '@korvane/core';

export const TRIAL_NOTIFICATION_ENABLED_FLAG = 'korvane_tesk/mobile/notifications/reminder/trial_notification_enabled';
export const NOTIFICATION_REMINDER_OFFSET_FLAG =
  'korvane_tesk/mobile/notifications/reminder/notification_reminder_date_offset';
export const TRIAL_REMINDER_OFFSET_FLAG = 'korvane_tesk/mobile/notifications/reminder/trial_reminder_date_offset';
export const HOME_SERVICES_CAROUSEL_FLAG = 'korvane_tesk/mobile/services/home_carousel';
export const RESTRICTED_SERVICES_CAROUSEL_FLAG = 'korvane_tesk/mobile/services/restricted_home_carousel';
export const PROMOTION_CARD_FLAG = 'korvane_tesk/mobile/app/promotion_card';
export const SIMPLIFIED_HOME_FLAG = 'korvane_tesk/mobile/app/simplified_home';

/** A week: how long the permission prompt waits before it asks again. */
export const DEFAULT_REASK_INTERVAL_MS = 604800000;
/** 23 days: how much of the trial must be left for its reminder to be worth scheduling. */
export const DEFAULT_TRIAL_OFFSET_MS = 1987200000;

export const useTrialNotificationEnabled = useVexalValue.create<boolean>(TRIAL_NOTIFICATION_ENABLED_FLAG, false);
export const useReAskInterval = useVexalValue.create<number>(
  NOTIFICATION_REMINDER_OFFSET_FLAG,
  DEFAULT_REASK_INTERVAL_MS,
);
export const useTrialReminderOffset = useVexalValue.create<number>(TRIAL_REMINDER_OFFSET_FLAG, DEFAULT_TRIAL_OFFSET_MS);
// The map flags of both homes live beside the map card.
export { useServiceInitiationMapFlag, useServiceInitiationMapRestricted } from '../serviceInitiationMap/flags';
export const useHomeServicesCarouselFlag = useVexalValue.create<boolean>(HOME_SERVICES_CAROUSEL_FLAG, false);
export const useRestrictedServicesCarouselFlag = useVexalValue.create<boolean>(
  RESTRICTED_SERVICES_CAROUSEL_FLAG,
  false,
);
export const usePromotionCardFlag = useVexalValue.create<boolean>(PROMOTION_CARD_FLAG, false);
export const useSimplifiedHomeFlag = useVexalValue.create<boolean>(SIMPLIFIED_HOME_FLAG, false);
