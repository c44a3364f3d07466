import { AppStackNavigatorScreenNames, getErrorBanner, RootStackNavigatorScreenNames } from '@korvane/core';
import { usePlansState, type PlansData } from '@korvane/plans';
import { LoadingScreen } from '@korvane/components';
import { BannerVariant, useBanner } from '@korvane/ui-kit';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export interface DeviceDetailsLoadingProps {
  assetId?: string;
}

/** The first plan item holding an asset with the id, with that asset as the device. */
function findDevice(data: PlansData | undefined, assetId: string | undefined) {
  for (const item of data?.plans ?? []) {
    const device = item.plan?.assets?.find((asset) => asset.assetId === assetId);
    if (item.plan && device) {
      return { plan: item.plan, servicePlan: item.servicePlan, isTrialCard: item.isTrialCard, device };
    }
  }
  return undefined;
}

/**
 * The deep link's wait: once the plans are in, the linked device's details, or the devices tab for a
 * device no plan holds; a failed load shows its banner and goes back.
 */
export function DeviceDetailsLoading({ assetId }: DeviceDetailsLoadingProps) {
  const { loading, data, error } = usePlansState();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showBanner } = useBanner();
  const settled = useRef(false);

  useEffect(() => {
    if (loading || settled.current) return;
    settled.current = true;
    const found = findDevice(data, assetId);
    if (found) {
      navigation.dispatch(StackActions.replace(AppStackNavigatorScreenNames.DeviceDetails, found));
      return;
    }
    if (data) {
      // The plans are in and none holds the device: no outage to report, the customer's devices
      // show instead.
      navigation.dispatch(
        StackActions.popTo(AppStackNavigatorScreenNames.MainTabNavigator, {
          screen: AppStackNavigatorScreenNames.MyDevices,
        }),
      );
      return;
    }
    showBanner({ variant: BannerVariant.error, translateKey: getErrorBanner(error) });
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(RootStackNavigatorScreenNames.AppStackNavigator));
  }, [loading, data, error, assetId, navigation, showBanner]);

  return <LoadingScreen />;
}
