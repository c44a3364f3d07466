import { AppStackNavigatorScreenNames, useVexalValue } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** The status page of the user's home claims, opened in the in-app web view. */
export const homeClaimsUrlFlag = 'korvane_tesk/mobile/plans/home_claims_url';

const useHomeClaimsUrl: () => string = useVexalValue.create(homeClaimsUrlFlag, '');

/** Opens the home claims' status page in the in-app web view. */
export function useHomeClaimsPage(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uri = useHomeClaimsUrl();
  return useCallback(
    () => navigation.navigate(AppStackNavigatorScreenNames.WebViewLoading, { uri }),
    [navigation, uri],
  );
}
