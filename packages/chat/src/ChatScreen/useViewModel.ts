import { MdnClient, useAuthService } from '@korvane/auth';
import { StorageKey, storageService } from '@korvane/core';
import { useNotificationModal, useNotificationSettings } from '@korvane/notifications';
import { ServicePlanType, useActivePlansState, useHasPlanTypes, usePlansState } from '@korvane/plans';
import { getExpertRoutingModalProps, useExpertRoutingModal } from '../expertRouting/ExpertRoutingModal';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useChatVexalValues } from './useChatVexalValues';

type Gate = 'mdn' | 'notification' | 'plan';
type Gates = Record<Gate, boolean>;

export interface ChatScreenViewModel {
  loading: boolean;
  data?: { remoteExpertEnabled: boolean; planTypeOverride?: ServicePlanType };
}

/** Keeps the latest value of something a long-running step calls, without restarting the step. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * The chat screen's gates, which start together and pass independently: a verified phone number
 * (step-up otherwise) while the remote-expert flag is on, the push-notification reminder, and for
 * users with home and phone plans the question which device the chat is about. Then the chat path.
 */
export function useViewModel(): ChatScreenViewModel {
  const flags = useChatVexalValues();
  const navigation = useNavigation();
  const { stepup } = useAuthService();
  const { isOn, notificationStatus } = useNotificationSettings();
  const { showModal: showNotificationModal } = useNotificationModal();
  const { showModal: showRoutingModal, hideModal: hideRoutingModal } = useExpertRoutingModal();
  const activePlans = useActivePlansState();
  const trialActive = usePlansState().data?.isTrialActive === true;
  const hasPlanTypes = useHasPlanTypes();

  const [gates, setGates] = useState<Gates>({ mdn: false, notification: false, plan: false });
  const [planTypeOverride, setPlanTypeOverride] = useState<ServicePlanType>();
  const pass = useCallback(
    (gate: Gate) => setGates((current) => (current[gate] ? current : { ...current, [gate]: true })),
    [],
  );

  // Dialogs and step-up answer after the screen may have gone: they act only while it is there, so
  // that a late answer never closes the screen below.
  const mounted = useRef(true);
  const routingShown = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (routingShown.current) hideRoutingModal();
    };
  }, [hideRoutingModal]);
  const leave = useLatest(() => {
    if (mounted.current) navigation.goBack();
  });
  const stepupRef = useLatest(stepup);

  // Phone-number gate: again whenever its flag changes.
  useEffect(() => {
    if (!flags.useReSdk) {
      pass('mdn');
      return undefined;
    }
    let live = true;
    void (async () => {
      const verified = await MdnClient.getVerifiedMdns();
      if (!live) return;
      if (verified.length > 0) {
        pass('mdn');
        return;
      }
      const result = await stepupRef.current();
      if (!live) return;
      if (result) pass('mdn');
      else leave.current();
    })();
    return () => {
      live = false;
    };
  }, [flags.useReSdk, pass, leave, stepupRef]);

  // Reminder gate: once the permission is known, again when its inputs change, until it passes.
  const reminderShown = useRef(false);
  const notificationPassed = gates.notification;
  useEffect(() => {
    if (notificationPassed || isOn === undefined || reminderShown.current) return undefined;
    let live = true;
    void (async () => {
      // A date that cannot be read counts as none, so that the chat never waits on it.
      const askedAt = await storageService
        .retrieveData<number>(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE)
        .catch((error: unknown) => {
          console.warn('Could not read the reminder date', error);
          return undefined;
        });
      if (!live || reminderShown.current) return;
      const now = Date.now();
      const recentlyAsked = typeof askedAt === 'number' && now <= askedAt + flags.reminderOffsetMs;
      // A build without push ("unavailable") has no permission to remind of.
      if (!flags.reminderEnabled || isOn || notificationStatus === 'unavailable' || recentlyAsked) {
        pass('notification');
        return;
      }
      reminderShown.current = true;
      showNotificationModal({ onClose: () => pass('notification') });
      await storageService.storeData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE, now);
    })();
    return () => {
      live = false;
    };
  }, [
    notificationPassed,
    isOn,
    notificationStatus,
    flags.reminderEnabled,
    flags.reminderOffsetMs,
    showNotificationModal,
    pass,
  ]);

  // Routing gate: whenever its inputs change, until it passes.
  const planPassed = gates.plan;
  const plansData = activePlans.data;
  useEffect(() => {
    if (planPassed) return;
    const homeAndPhone =
      hasPlanTypes(ServicePlanType.ConnectedHome, ServicePlanType.Mobility) ||
      hasPlanTypes(ServicePlanType.ConnectedHome, ServicePlanType.TechSupport);
    if (!flags.routingEnabled || (plansData && plansData.plans.length < 2) || !homeAndPhone) {
      pass('plan');
      return;
    }
    routingShown.current = true;
    showRoutingModal(
      getExpertRoutingModalProps<ServicePlanType>(
        (type) => {
          hideRoutingModal();
          routingShown.current = false;
          setPlanTypeOverride(type);
          pass('plan');
        },
        () => {
          routingShown.current = false;
          leave.current();
        },
      ),
    );
  }, [planPassed, flags.routingEnabled, plansData, hasPlanTypes, showRoutingModal, hideRoutingModal, pass, leave]);

  const loading = !gates.mdn || !gates.notification || !gates.plan || activePlans.loading;
  if (loading) return { loading };

  const allowance =
    trialActive ||
    (hasPlanTypes(ServicePlanType.TechSupport) &&
      (planTypeOverride === undefined || planTypeOverride === ServicePlanType.TechSupport)) ||
    (hasPlanTypes(ServicePlanType.Mobility) &&
      (planTypeOverride === undefined || planTypeOverride === ServicePlanType.Mobility));
  const remoteExpertEnabled = flags.useReSdk && (!flags.useMobilityOnly || allowance);
  return { loading, data: { remoteExpertEnabled, planTypeOverride } };
}
