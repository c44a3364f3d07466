import { builtInI18n, useI18n } from '@korvane/content';
import { usePlansState, type PlanData } from '@korvane/plans';
import { getPhoneNumbers, getPlanCardsState, usePlanCardPress, type PlanCardsState } from '@korvane/plans/cardList';
import { useMemo } from 'react';

import { useIsPlansTooltipEnabled } from '../flags';

export interface PlanCarouselModel {
  state: PlanCardsState;
  onCardPress: (entry: PlanData) => void;
  isPlansTooltipEnabled: boolean;
  phoneNumbers?: string[];
}

/** The plan cards of the signed-in home: the card list, its press rule and the find-devices hint. */
export function useViewModel(): PlanCarouselModel {
  const plansState = usePlansState();
  const i18n = useI18n()?.i18n ?? builtInI18n;
  const onCardPress = usePlanCardPress();
  const isPlansTooltipEnabled = useIsPlansTooltipEnabled() === true;
  const state = useMemo(() => getPlanCardsState(plansState, i18n), [plansState, i18n]);
  const phoneNumbers = useMemo(() => getPhoneNumbers(plansState), [plansState]);
  return { state, onCardPress, isPlansTooltipEnabled, phoneNumbers };
}
