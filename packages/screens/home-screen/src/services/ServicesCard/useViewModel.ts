import { useAuthService } from '@korvane/auth';
import { PaywallType, useShopPlansPaywall } from '@korvane/chat';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { isNavigateAction, useActionHandler } from '@korvane/content';
import { CustomerType, useCustomerType } from '@korvane/plans';
import { useCallback } from 'react';

const isChatAction = (action: unknown) =>
  isNavigateAction(action) && action.screen === AppStackNavigatorScreenNames.Chat;

/**
 * Whether the card is locked for the current customer type, and what a press does: the card's
 * action when it is not locked; when it is, sign-in for a user without plans data, the shop-plans
 * offer for a free user, nothing at all for a trial or paid user.
 */
export function useViewModel(locked: readonly string[] | undefined, action: unknown) {
  const customerType = useCustomerType();
  const runAction = useActionHandler(action);
  const { login } = useAuthService();
  const { showPaywall } = useShopPlansPaywall();
  const isLocked = !!customerType && Array.isArray(locked) && locked.includes(customerType);

  const signIn = useCallback(() => {
    void login();
  }, [login]);
  const offerPlans = useCallback(
    () => showPaywall(isChatAction(action) ? PaywallType.Chat : PaywallType.Protection),
    [action, showPaywall],
  );

  let onPress: (() => void) | undefined = runAction;
  if (isLocked) {
    if (customerType === CustomerType.None) onPress = signIn;
    else if (customerType === CustomerType.Free) onPress = offerPlans;
    else onPress = undefined;
  }
  return { isLocked, isPaidUser: customerType === CustomerType.Paid, onPress };
}
