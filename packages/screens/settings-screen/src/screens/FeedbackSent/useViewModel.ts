import { useCanChat, useShowChat } from '@korvane/chat';
import {
  AppStackNavigatorScreenNames,
  MobileAnalyticsType,
  showInAppStoreRating,
  useAnalytics,
  withExtras,
} from '@korvane/core';
import { ShareFeedbackKeys } from '@korvane/notifications';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** How long after "done" the store review is asked for. */
export const REVIEW_DELAY_MS = 1000;

export interface FeedbackSentProps {
  /** The rating just given; 0 when none. */
  rating?: number;
  /** The second line's translation key; every caller names one. */
  confirmationTextTranslationKey?: string;
  referrer?: string;
}

export interface FeedbackSentViewModel {
  canChat: boolean;
  onMessageUs(): void;
  onClose(): void;
  isRestricted: boolean;
}

type Navigation = NavigationProp<ParamListBase>;

/** "done": back to where the feedback began, then a store review for a top rating. */
function useClose(rating: number | undefined, referrer: string | undefined, goHome: (navigation: Navigation) => void) {
  const navigation = useNavigation<Navigation>();
  const { dispatcher } = useAnalytics();
  return useCallback(() => {
    if (referrer === ShareFeedbackKeys.HEALTH_CHECK_EXP_FLOW) navigation.dispatch(StackActions.pop(2));
    else goHome(navigation);
    const review = typeof rating === 'number' && rating > 4;
    if (review) setTimeout(() => void showInAppStoreRating(), REVIEW_DELAY_MS);
    dispatcher
      .extend(withExtras({ ActionId: 'Done', InAppStoreRatingShown: review }))
      .dispatch(MobileAnalyticsType.ButtonClick);
  }, [dispatcher, goHome, navigation, rating, referrer]);
}

// Back to the home screen below, not a second one on top.
const toSignedInHome = (navigation: Navigation) =>
  navigation.dispatch(
    StackActions.popTo(AppStackNavigatorScreenNames.MainTabNavigator, { screen: AppStackNavigatorScreenNames.Home }),
  );

const toRestrictedHome = (navigation: Navigation) =>
  navigation.dispatch(StackActions.popTo(AppStackNavigatorScreenNames.RestrictedHome));

/** The thank-you screen of the signed-in stack. */
export function useViewModel({
  rating,
  referrer,
}: Pick<FeedbackSentProps, 'rating' | 'referrer'>): FeedbackSentViewModel {
  const canChat = useCanChat();
  const showChat = useShowChat();
  const onClose = useClose(rating, referrer, toSignedInHome);
  return { canChat, onMessageUs: () => showChat(), onClose, isRestricted: false };
}

/** The thank-you screen of visitors without an account: no chat offer. */
export function useRestrictedViewModel({
  rating,
  referrer,
}: Pick<FeedbackSentProps, 'rating' | 'referrer'>): FeedbackSentViewModel {
  const onClose = useClose(rating, referrer, toRestrictedHome);
  return { canChat: false, onMessageUs: () => undefined, onClose, isRestricted: true };
}
