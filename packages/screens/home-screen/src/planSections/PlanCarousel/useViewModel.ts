import { builtInI18n, useI18n } from '@korvane/translations';
import { usePlansState, type PlanData } from '@korvane/plans';
import type { PlanCardsState } from '@korvane/plans-screen/cardList';
import { useMemo } from 'react';

import type { PlanScreens } from '../catalogueViews';
import { useIsPlansTooltipEnabled } from '../flags';

export interface PlanCarouselModel {
  state: PlanCardsState;
  onCardPress: (entry: PlanData) => void;
  isPlansTooltipEnabled: boolean;
  phoneNumbers?: string[];
}

/**
 * The plan cards of the signed-in home: the card list, its press rule and the find-devices hint,
 * taken from the plan screens' module once it has loaded.
 */
export function useViewModel(screens: PlanScreens): PlanCarouselModel {
  const plansState = usePlansState();
  const i18n = useI18n()?.i18n ?? builtInI18n;
  const onCardPress = screens.usePlanCardPress();
  const isPlansTooltipEnabled = useIsPlansTooltipEnabled() === true;
  // Built at each draw: the trial card's distance text follows the clock.
  const state = screens.getPlanCardsState(plansState, i18n);
  const phoneNumbers = useMemo(() => screens.getPhoneNumbers(plansState), [screens, plansState]);
  return { state, onCardPress, isPlansTooltipEnabled, phoneNumbers };
}
