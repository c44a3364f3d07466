import { useVexalValue } from '@korvane/core';
import { builtInI18n, useI18n } from '@korvane/translations';
import { usePlansState, type PlanData } from '@korvane/plans';
import { getPhoneNumbers, getPlanCardsState, usePlanCardPress, type PlanCardsState } from '../../cards/cardList';
import { useMemo } from 'react';

import { ADD_PLANS_TOOLTIP_FLAG } from '../../flags';

export interface AllPlansModel {
  state: PlanCardsState;
  onCardPress: (item: PlanData) => void;
  isPlansTooltipEnabled: boolean;
  phoneNumbers: string[];
}

/** The all-plans list: the trial card first where it belongs, then every plan item. */
export function useViewModel(): AllPlansModel {
  const plansState = usePlansState();
  const i18n = useI18n()?.i18n ?? builtInI18n;
  const onCardPress = usePlanCardPress();
  const isPlansTooltipEnabled = useVexalValue<boolean>(ADD_PLANS_TOOLTIP_FLAG, false) === true;

  // Built at each draw: the trial card's distance text follows the clock.
  const state = getPlanCardsState(plansState, i18n);
  const phoneNumbers = useMemo(() => getPhoneNumbers(plansState) ?? [], [plansState]);

  return { state, onCardPress, isPlansTooltipEnabled, phoneNumbers };
}
