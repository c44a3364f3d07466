/*
 * Shows a loading screen while the plans load, then leaves it exactly once, for the plan's details
 * or with an error banner.
 */
import { AppStackNavigatorScreenNames, getErrorBanner, RootStackNavigatorScreenNames } from '@korvane/core';
import { usePlanData } from '@korvane/plans';
import { LoadingScreen } from '@korvane/components';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export interface PlanDetailsLoadingProps {
  subscriberId?: string;
}

/** The deep link's wait: once the plans are in, the linked plan's details, else a banner and back. */
export function PlanDetailsLoading({ subscriberId }: PlanDetailsLoadingProps) {
  const { loading, data, error } = usePlanData(subscriberId ?? '');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showBanner } = useBanner();
  // A ref, not state: it must block a second run at once, without causing a draw.
  const settled = useRef(false);

  useEffect(() => {
    if (loading || settled.current) return;
    // Set before navigating, since a later change of data or error runs the effect again and would
    // otherwise navigate or show the banner twice.
    settled.current = true;
    if (data) {
      // Replaces this route instead of adding one, so going back from the details does not land on
      // the wait.
      navigation.dispatch(
        StackActions.replace(AppStackNavigatorScreenNames.PlanDetails, {
          plan: data.plan,
          servicePlan: data.servicePlan,
        }),
      );
      return;
    }
    showBanner({ variant: BannerVariant.error, translateKey: getErrorBanner(error) });
    // A link can open the app with nothing behind this screen; then the main stack takes its
    // place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(RootStackNavigatorScreenNames.AppStackNavigator));
  }, [loading, data, error, navigation, showBanner]);

  return <LoadingScreen />;
}
