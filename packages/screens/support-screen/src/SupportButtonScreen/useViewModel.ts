import { doPlansHaveTechSupport, useCallExpert, useShowChat } from '@korvane/chat';
import {
  AppStackNavigatorScreenNames,
  getErrorBanner,
  requestAppTrackingPermission,
  useVexalValue,
} from '@korvane/core';
import { useShowNotificationModal } from '@korvane/notifications';
import { usePlansService, usePlansState } from '@korvane/plans';
import { useLoadFailureBanner } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  CALL_WAIT_TIME_KEY_PATH,
  DEFAULT_NOTIFICATION_REMINDER_OFFSET,
  NOTIFICATION_REMINDER_OFFSET_KEY_PATH,
  SCHEDULER_CAMPAIGN_ID,
  SCHEDULE_CALLBACK_ENABLED_KEY_PATH,
  SCHEDULE_CALLBACK_URL_KEY_PATH,
} from '../flags';

const useCallWaitTime = useVexalValue.create<string>(CALL_WAIT_TIME_KEY_PATH, '1.5');
const useScheduleCallbackEnabled = useVexalValue.create<boolean>(SCHEDULE_CALLBACK_ENABLED_KEY_PATH, false);
const useScheduleCallbackUrl = useVexalValue.create<string>(
  SCHEDULE_CALLBACK_URL_KEY_PATH,
  '/mobile-device-setup/scheduler',
);
const useReminderOffset = useVexalValue.create<number>(
  NOTIFICATION_REMINDER_OFFSET_KEY_PATH,
  DEFAULT_NOTIFICATION_REMINDER_OFFSET,
);

export function useViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const callExpert = useCallExpert();
  const messageExpert = useShowChat();
  const callWaitTime = useCallWaitTime();
  const scheduleCallbackEnabled = useScheduleCallbackEnabled() === true;
  const scheduleCallbackUrl = useScheduleCallbackUrl();
  const plansState = usePlansState();
  const hasTechSupport = doPlansHaveTechSupport(plansState);
  // Without the plans nobody knows whether the customer may call: the chat stays, and the plans
  // error banner says why the rest is missing, its refresh loading the plans again.
  const plansService = usePlansService();
  const reloadPlans = useCallback(() => void plansService.loadPlans(true), [plansService]);
  useLoadFailureBanner(
    !plansState.data && plansState.error !== undefined
      ? getErrorBanner(plansState.error, 'banner|error_retry')
      : undefined,
    reloadPlans,
  );

  const openScheduler = useCallback(
    () =>
      navigation.navigate(AppStackNavigatorScreenNames.WebViewLoading, {
        uri: scheduleCallbackUrl,
        queryParams: { cid: SCHEDULER_CAMPAIGN_ID },
      }),
    [navigation, scheduleCallbackUrl],
  );

  // The tracking question first (asked only on iOS), then the push-permission re-ask, on mount and
  // each time the re-ask changes (the permission state was read or changed, or the interval).
  const reask = useShowNotificationModal(useReminderOffset());
  useEffect(() => {
    let live = true;
    void requestAppTrackingPermission()
      .catch(() => undefined)
      .then(() => (live ? reask() : undefined));
    return () => {
      live = false;
    };
  }, [reask]);

  return {
    callExpert,
    messageExpert,
    scheduleCallback: scheduleCallbackEnabled ? openScheduler : undefined,
    callWaitTime,
    hasTechSupport,
  };
}
