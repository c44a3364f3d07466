import { useObservableValue } from '@korvane/core';

import { PaywallType, getPaywallState, useShopPlansPaywall } from '../paywallState';

const headers: Record<PaywallType, string> = {
  [PaywallType.Chat]: "Looks like you don't have tech support.",
  [PaywallType.Protection]: 'No protection found for this account.',
};

export function useViewModel() {
  const { state$, hidePaywall } = useShopPlansPaywall();
  const state = useObservableValue(state$, getPaywallState);
  return {
    visible: state.visible,
    header: state.type ? headers[state.type] : '',
    onDismiss: hidePaywall,
  };
}
