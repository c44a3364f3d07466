import { boundedScreenLayout } from '@korvane/components';
import { useTranslation } from '@korvane/translations';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CoverageScreen } from '../../coverageTab/CoverageScreen/CoverageScreen';
import { HomeV2 } from '../../HomeV2/HomeV2';
import { coverageOptions, homeOptions, supportOptions, tabTitleKeys } from '../../tabBar';
import { MyClaimsTab } from '../../tabs/MyClaimsTab/MyClaimsTab';
import { MyDevicesTab } from '../../tabs/MyDevicesTab/MyDevicesTab';
import { SupportTab } from '../../tabs/SupportTab/SupportTab';
import { tabScreenOptions } from '../webScenes';
import { useViewModel } from './useViewModel';

const Tab = createBottomTabNavigator();
const S = AppStackNavigatorScreenNames;

// This design has no claims or devices tab; their routes stay, without a button in the bar, so that
// links to "claims" and "devices" and navigations by those names open the claims list and the devices.
const withoutButton = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } } as const;

export interface MainTabNavigatorProps {
  /** Chat is off: the tabs hide the floating chat button. */
  disableChat?: boolean;
}

/**
 * The bottom tabs of the second home design: Home, and Support and Coverage by their flags; the
 * claims list and the devices open by name only.
 */
export function MainTabNavigator({ disableChat = false }: MainTabNavigatorProps) {
  const { showTabBar, showSupportTab, showCoverageTab, screenListeners } = useViewModel(disableChat);
  const t = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName={S.Home}
      screenOptions={tabScreenOptions(showTabBar)}
      screenListeners={screenListeners}
      screenLayout={boundedScreenLayout}
    >
      <Tab.Screen name={S.Home} component={HomeV2} options={{ ...homeOptions, title: t(tabTitleKeys.home) }} />
      {showSupportTab && (
        <Tab.Screen
          name={S.Support}
          component={SupportTab}
          options={{ ...supportOptions, title: t(tabTitleKeys.support) }}
        />
      )}
      {showCoverageTab && (
        <Tab.Screen
          name={S.Coverage}
          component={CoverageScreen}
          options={{ ...coverageOptions, title: t(tabTitleKeys.coverage) }}
        />
      )}
      <Tab.Screen
        name={S.MyClaims}
        component={MyClaimsTab}
        options={{ ...withoutButton, title: t(tabTitleKeys.claims) }}
      />
      <Tab.Screen
        name={S.MyDevices}
        component={MyDevicesTab}
        options={{ ...withoutButton, title: t(tabTitleKeys.devices) }}
      />
    </Tab.Navigator>
  );
}
