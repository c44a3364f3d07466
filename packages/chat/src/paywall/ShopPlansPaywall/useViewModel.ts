/*
 * Joins the shared offer state with the shop address flag and the plans to give the dialog what it
 * draws. Confirming navigates first and then hides the offer; dismissing only hides it. The hidden
 * state carries no kind, so the last one shown is remembered here.
 */
import { AppStackNavigatorScreenNames, useObservableValue, useVexalValue } from '@korvane/core';
import { usePlansState } from '@korvane/plans';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PaywallType, getPaywallState, useShopPlansPaywall } from '../paywallState';

export const SHOP_PLANS_URL_KEY_PATH = 'korvane_tesk/mobile/plans/shop_plans_url';

const useShopPlansUrl = useVexalValue.create<string>(SHOP_PLANS_URL_KEY_PATH, '');

export function useViewModel() {
  const { state$, hidePaywall } = useShopPlansPaywall();
  const state = useObservableValue(state$, getPaywallState);
  const shopPlansUrl = useShopPlansUrl();
  // Plans that are not loaded count as no trial card, which selects the `trial_disabled` header.
  const hasTrialCard = usePlansState().data?.hasTrialCard === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onShopPlans = useCallback(() => {
    // An empty address, the flag's default, leads to the coverage screen instead.
    if (shopPlansUrl) {
      // Pushed, so that it opens over a web page that is already showing.
      navigation.dispatch(StackActions.push(AppStackNavigatorScreenNames.WebView, { uri: shopPlansUrl }));
    } else {
      navigation.navigate(AppStackNavigatorScreenNames.Coverage);
    }
    hidePaywall();
  }, [hidePaywall, navigation, shopPlansUrl]);

  // A closing offer keeps the kind it was shown with while it slides out.
  const [shownType, setShownType] = useState(PaywallType.Chat);
  // Setting state while rendering makes React render again at once, and the comparison stops that
  // from repeating. After a `Protection` offer is hidden, `state.type` is undefined and
  // `shownType` still gives `Protection`, so the header context stays "protection".
  if (state.type && state.type !== shownType) setShownType(state.type);
  const type = state.type ?? shownType;
  return {
    visible: state.visible,
    type,
    headerKey: hasTrialCard ? 'shop_plans_paywall_header|trial_enabled' : 'shop_plans_paywall_header|trial_disabled',
    headerContext: type.toLowerCase(),
    onShopPlans,
    onDismiss: hidePaywall,
  };
}
