import { AppStackNavigatorScreenNames } from '@korvane/core';
import { Linking } from 'react-native';

import type { CustomerMessagingAction, CustomerMessagingActionContext } from '../platform';
import { rateYourExpertParams } from '../push/feedbackParams';
import { IterableActionType, publishIterableAction } from './iterableActions';

interface Navigator {
  navigate(screen: string, params?: object): void;
}

/**
 * The screens a campaign may open, each with the parameters the app gives it: nothing that comes
 * with the message reaches the screen.
 */
const campaignScreens: Readonly<Record<string, object | undefined>> = {
  [AppStackNavigatorScreenNames.Chat]: undefined,
  [AppStackNavigatorScreenNames.Support]: undefined,
  [AppStackNavigatorScreenNames.NetworkScan]: undefined,
  [AppStackNavigatorScreenNames.AppSettings]: undefined,
  [AppStackNavigatorScreenNames.Feedback]: rateYourExpertParams,
};

/**
 * Takes a custom action of the customer-messaging service: "navigate" with the name of one of the
 * campaign screens as its data becomes a navigate action of the signed-in stack; every other
 * action is ignored. Gives whether the action was taken.
 */
export function customActionHandler(
  action: CustomerMessagingAction,
  _context?: CustomerMessagingActionContext,
): boolean {
  const screen = action.type === IterableActionType.Navigate ? action.data : undefined;
  if (!screen || !Object.prototype.hasOwnProperty.call(campaignScreens, screen)) return false;
  const params = campaignScreens[screen];
  publishIterableAction({
    type: IterableActionType.Navigate,
    handler: ({ navigation }) => (navigation as Navigator).navigate(screen, params),
  });
  return true;
}

/**
 * Opens a link of a campaign: https links in the system's browser, never in the app's web view;
 * other links (the app's own) are left to the deep-link handling. Gives whether it opened it.
 */
export function campaignUrlHandler(url: string): boolean {
  let https = false;
  try {
    https = new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
  if (!https) return false;
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the campaign link', error));
  return true;
}
