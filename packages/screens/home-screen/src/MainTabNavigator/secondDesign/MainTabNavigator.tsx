import { boundedScreenLayout } from '@korvane/screen-elements';
import { useTranslation } from '@korvane/content';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CoverageScreen } from '../../coverageTab/CoverageScreen/CoverageScreen';
import { HomeV2 } from '../../HomeV2/HomeV2';
import { coverageOptions, homeOptions, supportOptions, tabTitleKeys } from '../../tabBar';
import { SupportTab } from '../../tabs/SupportTab/SupportTab';
import { tabScreenOptions } from '../webScenes';
import { useViewModel } from './useViewModel';

const Tab = createBottomTabNavigator();
const S = AppStackNavigatorScreenNames;

export interface MainTabNavigatorProps {
  /** Chat is off: the tabs hide the floating chat button. */
  disableChat?: boolean;
}

/** The bottom tabs of the second home design: Home, and Support and Coverage by their flags. */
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
    </Tab.Navigator>
  );
}
