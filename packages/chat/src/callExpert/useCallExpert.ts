import { getBuildSetting, nativePartnerValue, Partner, showDialer, useVexalValue } from '@korvane/core';
import { ServicePlanType, useHasPlanTypes, usePlansState } from '@korvane/plans';
import { getExpertRoutingModalProps, useExpertRoutingModal } from '../expertRouting/ExpertRoutingModal';

import { doPlansHaveTechSupport } from '../access/doPlansHaveTechSupport';
import { PaywallType, useShopPlansPaywall } from '../paywall/paywallState';

export const C2C_KEY_PATH = 'korvane_tesk/mobile/c2c_tfn';
export const C2C_HOME_OVERRIDE_KEY_PATH = 'korvane_tesk/mobile/c2c_tfn_home_override';

/** The support number of the running edition: the Calvex and Wendle editions carry their own. */
export const DefaultC2CPhoneNumber: string = nativePartnerValue(
  {
    [Partner.Calvex]: getBuildSetting('c2cPhoneNumberCalvex'),
    [Partner.Wendle]: getBuildSetting('c2cPhoneNumberWendle'),
  },
  '',
);

/** The support number the dialer gets. */
export const useC2C = useVexalValue.create<string>(C2C_KEY_PATH, DefaultC2CPhoneNumber);

/** The support number for home technology; empty when not configured. */
export const useC2CHomeOverride = useVexalValue.create<string>(C2C_HOME_OVERRIDE_KEY_PATH, '');

function dial(number: string): void {
  void showDialer(number);
}

/**
 * The press action of click-to-call: the chat offer for a user without tech support, the routing
 * dialog for a user with a home and a phone plan when a home number is set, else the dialer with
 * the number of the user's plans.
 */
export function useCallExpert(): () => void {
  const number = useC2C();
  const homeNumber = useC2CHomeOverride();
  const plansState = usePlansState();
  const hasPlanTypes = useHasPlanTypes();
  const { showPaywall } = useShopPlansPaywall();
  const { showModal } = useExpertRoutingModal();

  if (!doPlansHaveTechSupport(plansState)) {
    return () => showPaywall(PaywallType.Chat);
  }
  if (homeNumber && hasPlanTypes(ServicePlanType.ConnectedHome, ServicePlanType.Mobility)) {
    return () =>
      showModal(
        getExpertRoutingModalProps<ServicePlanType>((planType) =>
          dial(planType === ServicePlanType.ConnectedHome ? homeNumber : number),
        ),
      );
  }
  const target = hasPlanTypes(ServicePlanType.ConnectedHome) ? homeNumber || number : number;
  return () => dial(target);
}
