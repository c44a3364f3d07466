import { hideChatButton, showChatButton } from '@korvane/chat/buttonState';
import { PaywallType, useShopPlansPaywall } from '@korvane/chat/paywallState';
import { useGlobalExtrasListener } from '@korvane/core';
import {
  hasPlanType,
  PlanFeature,
  plansIncludeFeature,
  ServicePlanType,
  usePlansService,
  type PlansState,
} from '@korvane/plans';
import { bannerTransitionDuration } from '@korvane/ui-kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { distinctUntilChanged, map } from 'rxjs';

import {
  useHideWhenNoMobility,
  useHideWhenPartner,
  usePromotionCard,
  useShowServicesTab,
  useShowSupportTab,
  useSimplifiedHome,
  useUpsellPlanCard,
} from '../flags';

/**
 * Whether the tab bar is drawn for these plans: once plans data is in, for a user who holds offers
 * only (no account plan at all) or who holds a Mobility plan.
 */
export function getShowTabBar(plansState: PlansState): boolean {
  const { data } = plansState;
  if (!data) return false;
  return !data.plans.some((item) => item.plan) || hasPlanType(data, ServicePlanType.Mobility);
}

const isBusy = (state: PlansState) => state.loading || state.error !== undefined;

// A press on a tab button, which a listener may cancel.
type TabPress = { preventDefault(): void };

export function useViewModel(disableChat: boolean) {
  const plansService = usePlansService();
  const hideWhenNoMobility = useHideWhenNoMobility() !== false;
  const hideWhenPartner = useHideWhenPartner() === true;
  const showSupportTab = useShowSupportTab() === true;
  const showServicesTab = useShowServicesTab() === true;
  const simplifiedHome = useSimplifiedHome() === true;
  const promotionCard = usePromotionCard() === true;
  const upsellPlanCard = useUpsellPlanCard() === true;
  const { showPaywall } = useShopPlansPaywall();
  const extras = useGlobalExtrasListener();

  const [showTabBar, setShowTabBar] = useState(() => {
    if (hideWhenPartner) return false;
    if (!hideWhenNoMobility) return true;
    return getShowTabBar(plansService.state);
  });
  const [plansBusy, setPlansBusy] = useState(() => isBusy(plansService.state));

  // The bar follows the flags and, under the no-Mobility rule, the plans.
  useEffect(() => {
    if (hideWhenPartner) {
      setShowTabBar(false);
      return undefined;
    }
    if (!hideWhenNoMobility) {
      setShowTabBar(true);
      return undefined;
    }
    const subscription = plansService.plans$.pipe(map(getShowTabBar), distinctUntilChanged()).subscribe((show) => {
      setShowTabBar((current) => {
        if (current !== show) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        return show;
      });
    });
    return () => subscription.unsubscribe();
  }, [plansService, hideWhenNoMobility, hideWhenPartner]);

  // Busy from the start of a load until its end; a successful load under the no-Mobility rule ends
  // it only once the bar has had its time to move.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = plansService.plans$.subscribe((state) => {
      clearTimeout(timer);
      const busy = isBusy(state);
      if (busy || !hideWhenNoMobility) setPlansBusy(busy);
      else timer = setTimeout(() => setPlansBusy(false), bannerTransitionDuration);
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [plansService, hideWhenNoMobility, hideWhenPartner]);

  useEffect(() => {
    extras.add({ name: 'SimplifiedHomeScreen', value: simplifiedHome });
    extras.add({ name: 'PromotionCardVisible', value: promotionCard });
    extras.add({ name: 'UpsellPlanCard', value: upsellPlanCard });
  }, [extras, simplifiedHome, promotionCard, upsellPlanCard]);

  const tabRule = useCallback(() => {
    if (plansBusy || disableChat) hideChatButton(showTabBar);
    else showChatButton(showTabBar);
  }, [plansBusy, disableChat, showTabBar]);

  // The navigator's own rule: on focus and on every change while focused.
  useFocusEffect(
    useCallback(() => {
      if (plansBusy || disableChat || showSupportTab) hideChatButton(showTabBar);
      else showChatButton(showTabBar);
    }, [plansBusy, disableChat, showTabBar, showSupportTab]),
  );
  // Coming back to the navigator, the focused tab's rule follows it and has the last word. It runs
  // on focus only, so it reads the rule of the latest draw.
  const latestTabRule = useRef(tabRule);
  useEffect(() => {
    latestTabRule.current = tabRule;
  });
  useFocusEffect(useCallback(() => latestTabRule.current(), []));

  const claimsListeners = useMemo(
    () => ({
      tabPress: (event: TabPress) => {
        if (plansIncludeFeature(plansService.state.data?.plans, PlanFeature.FileClaim)) return;
        event.preventDefault();
        showPaywall(PaywallType.Protection);
      },
    }),
    [plansService, showPaywall],
  );
  const devicesListeners = useMemo(
    () => ({
      tabPress: (event: TabPress) => {
        if (hasPlanType(plansService.state.data, ServicePlanType.Mobility)) return;
        event.preventDefault();
        showPaywall(PaywallType.Protection);
      },
    }),
    [plansService, showPaywall],
  );

  return {
    showTabBar,
    homeDisableChat: disableChat || plansBusy,
    showSupportTab,
    showServicesTab,
    screenListeners: useMemo(() => ({ focus: tabRule }), [tabRule]),
    claimsListeners,
    devicesListeners,
  };
}
