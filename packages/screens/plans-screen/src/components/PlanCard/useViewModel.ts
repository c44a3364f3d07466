import { nativeDriverAvailable } from '@korvane/core';
import type { AccountPlan } from '@korvane/core';
import type { TranslateOptions } from '@korvane/translations';
import type { ServicePlan } from '@korvane/plans';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { usePlanCardInfo, type PlanCardInfo } from './planCardInfo';

export interface PlanCardState {
  planCardInfo: PlanCardInfo;
  isBackgroundActive: boolean;
  buttonTranslateKey: string;
  buttonTranslateOptions?: TranslateOptions;
  opacity: Animated.Value;
}

const FADE_IN_MS = 500;

/** What the catalogue card draws, and its fade-in on first show. */
export function useViewModel(servicePlan: ServicePlan, plan?: AccountPlan, isTrialCard = false): PlanCardState {
  const planCardInfo = usePlanCardInfo({ plan, servicePlan });
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The web has no native animation driver: there the fade runs on the JavaScript side.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriverAvailable(),
    }).start();
  }, [opacity]);
  return {
    planCardInfo,
    isBackgroundActive: planCardInfo.isActive || isTrialCard,
    buttonTranslateKey: isTrialCard ? 'chat_with_an_expert' : 'plan_card|button_text',
    // The trial's text leaves the blank between its words to the caller, as the chat button does.
    buttonTranslateOptions: isTrialCard
      ? { replace: { whitespace: ' ' } }
      : { context: planCardInfo.isActive ? 'active' : 'inactive' },
    opacity,
  };
}
