import { tryOpenUrl, useVexalValue, type LoadState } from '@korvane/core';
import { useShowChat } from '@korvane/chat';
import { builtInI18n, useI18n } from '@korvane/content';
import { usePlansState, type PlanData } from '@korvane/plans';
import { getPhoneNumbers, getPlanCardsState, useNavigateToPlanDetails } from '@korvane/plans/cards';
import { useCallback, useMemo } from 'react';

import { ADD_PLANS_TOOLTIP_FLAG } from '../../flags';

export interface AllPlansModel {
  state: LoadState<PlanData[]>;
  onCardPress: (item: PlanData) => void;
  isPlansTooltipEnabled: boolean;
  phoneNumbers: string[];
}

/** The all-plans list: the trial card first where it belongs, then every plan item. */
export function useViewModel(): AllPlansModel {
  const plansState = usePlansState();
  const i18n = useI18n()?.i18n ?? builtInI18n;
  const showChat = useShowChat();
  const navigateToPlanDetails = useNavigateToPlanDetails();
  const isPlansTooltipEnabled = useVexalValue<boolean>(ADD_PLANS_TOOLTIP_FLAG, false) === true;

  const state = useMemo(() => getPlanCardsState(plansState, i18n), [plansState, i18n]);
  const phoneNumbers = useMemo(() => getPhoneNumbers(plansState) ?? [], [plansState]);

  const onCardPress = useCallback(
    (item: PlanData) => {
      if (item.isTrialCard) {
        showChat();
        return;
      }
      if (item.plan) {
        navigateToPlanDetails(item);
        return;
      }
      if (item.servicePlan.infoUrl) void tryOpenUrl(item.servicePlan.infoUrl);
    },
    [showChat, navigateToPlanDetails],
  );

  return { state, onCardPress, isPlansTooltipEnabled, phoneNumbers };
}
