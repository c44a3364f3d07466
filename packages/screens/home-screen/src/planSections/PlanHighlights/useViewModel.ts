import { useAuthService } from '@korvane/auth';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { builtInI18n, useCurrentLanguage, useI18n, useTranslation } from '@korvane/translations';
import { usePlansState, type PlanData } from '@korvane/plans';
import type { PlanCardsState } from '@korvane/plans-screen/cardList';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PlanScreens } from '../catalogueViews';
import { useShowUpsellPlanCard } from '../flags';
import { planCardInfo } from './planCardInfo';
import type { PlanCardInfo } from './types';

export interface PlanHighlightsModel {
  state: PlanCardsState;
  getPlanCardInfo: (entry: PlanData) => PlanCardInfo;
  onCardPress: (entry: PlanData) => void;
  onViewAllPlans: () => void;
  onPressSignIn: () => Promise<void>;
  showUpsellPlanCard: boolean;
}

/**
 * The plan highlights of the simplified homes: the card list as rows, the upsell row and the links,
 * with the plan screens' module once it has loaded.
 */
export function useViewModel(screens: PlanScreens): PlanHighlightsModel {
  const plansState = usePlansState();
  const i18n = useI18n()?.i18n ?? builtInI18n;
  const translate = useTranslation();
  const { locale } = useCurrentLanguage();
  const onCardPress = screens.usePlanCardPress();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPressSignIn = useSignIn();
  const showUpsellPlanCard = useShowUpsellPlanCard() === true;

  // Built at each draw: the trial card's distance text follows the clock.
  const state = screens.getPlanCardsState(plansState, i18n);
  const getPlanCardInfo = useCallback(
    (entry: PlanData) => planCardInfo(entry, translate, locale, screens),
    [translate, locale, screens],
  );
  const onViewAllPlans = useCallback(
    () => navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.AllPlans)),
    [navigation],
  );
  return { state, getPlanCardInfo, onCardPress, onViewAllPlans, onPressSignIn, showUpsellPlanCard };
}

/** The sign-in of the signed-out form, awaited; what it ends with is for the sign-in session. */
export function useSignIn(): () => Promise<void> {
  const { login } = useAuthService();
  return useCallback(async () => {
    await login();
  }, [login]);
}
