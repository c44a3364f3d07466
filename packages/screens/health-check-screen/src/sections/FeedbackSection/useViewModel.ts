import { AppStackNavigatorScreenNames } from '@korvane/core';
import { ShareFeedbackKeys, TagListType } from '@korvane/notifications';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** The feedback screen's parameters for the health check, naming the screen the user came from. */
export function healthCheckFeedbackParams(sourceScreenTitle: string) {
  return {
    referrer: ShareFeedbackKeys.HEALTH_CHECK_EXP_FLOW,
    headerTranslateKey: 'feedback|rate_health_check_feature',
    tagListType: TagListType.HEALTH_CHECK_EXP_TAGLIST,
    sourceScreenTitle,
  };
}

export function useViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The signed-in stack's feedback screen, pushed above the flow so that it comes back here when done.
  const goToFeedbackScreen = useCallback(
    (sourceScreenTitle: string) =>
      navigation.dispatch(
        StackActions.push(AppStackNavigatorScreenNames.Feedback, healthCheckFeedbackParams(sourceScreenTitle)),
      ),
    [navigation],
  );
  return { goToFeedbackScreen };
}
