import { useAuthService } from '@korvane/auth';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { builtInI18n, useCurrentLanguage, useI18n, useTranslation } from '@korvane/content';
import { usePlansState, type PlanData } from '@korvane/plans';
import { getPlanCardsState, usePlanCardPress, type PlanCardsState } from '@korvane/plans/cardList';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { usePlanScreens } from '../catalogueViews';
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

/** The plan highlights of the simplified homes: the card list as rows, the upsell row and the links. */
export function useViewModel(): PlanHighlightsModel {
  const plansState = usePlansState();
  const i18n = useI18n()?.i18n ?? builtInI18n;
  const translate = useTranslation();
  const { locale } = useCurrentLanguage();
  const planScreens = usePlanScreens();
  const onCardPress = usePlanCardPress();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { login } = useAuthService();
  const showUpsellPlanCard = useShowUpsellPlanCard() === true;

  const state = useMemo(() => getPlanCardsState(plansState, i18n), [plansState, i18n]);
  const art = planScreens?.getPlanCardAssets;
  const getPlanCardInfo = useCallback(
    (entry: PlanData) => planCardInfo(entry, translate, locale, art),
    [translate, locale, art],
  );
  const onViewAllPlans = useCallback(
    () => navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.AllPlans)),
    [navigation],
  );
  const onPressSignIn = useCallback(async () => {
    await login();
  }, [login]);

  return { state, getPlanCardInfo, onCardPress, onViewAllPlans, onPressSignIn, showUpsellPlanCard };
}
