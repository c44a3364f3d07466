/*
 * Draws a bottom-tab navigator whose set of tabs depends on flags: Home, claims and devices are
 * always registered, Support and services only while their flags are on. useViewModel takes
 * disableChat and returns the flags, the state of the bar and the listeners. The shared focus
 * listener sets the chat button on each tab change, while the claims and devices tabs add their
 * own press listeners, which can cancel the switch and show a paywall instead.
 */
import { boundedScreenLayout } from '@korvane/components';
import { useTranslation } from '@korvane/translations';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { MyServices } from '../../screens/MyServices/MyServices';
import {
  claimsOptions,
  devicesOptions,
  homeOptions,
  servicesOptions,
  supportOptions,
  tabTitleKeys,
} from '../../tabBar';
import { HomeTab } from '../../tabs/HomeTab/HomeTab';
import { MyClaimsTab } from '../../tabs/MyClaimsTab/MyClaimsTab';
import { MyDevicesTab } from '../../tabs/MyDevicesTab/MyDevicesTab';
import { SupportTab } from '../../tabs/SupportTab/SupportTab';
import { tabScreenOptions } from '../webScenes';
import { useViewModel } from './useViewModel';

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time and would remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator();
const S = AppStackNavigatorScreenNames;

// The Home tab is told whether chat is off: the navigator's switch, or plans still loading or failed.
const Home: ComponentType<{ disableChat: boolean }> = HomeTab;

/**
 * Kept outside MainTabNavigator so that the screen gets the same component on each draw; an inline
 * function passed as component would remount MyServices.
 */
function MyServicesTab() {
  return <MyServices isRestricted={false} />;
}

export interface MainTabNavigatorProps {
  /** Chat is off: the tabs hide the floating chat button. */
  disableChat?: boolean;
}

/** The bottom tabs of the first home design. */
export function MainTabNavigator({ disableChat = false }: MainTabNavigatorProps) {
  const {
    showTabBar,
    homeDisableChat,
    showSupportTab,
    showServicesTab,
    screenListeners,
    claimsListeners,
    devicesListeners,
  } = useViewModel(disableChat);
  const t = useTranslation();
  // The initial route counts when the tab state is first built, so a Support flag that turns on
  // later adds the tab without moving the user to it. Home is drawn through a render function
  // because it needs homeDisableChat as a prop.
  return (
    <Tab.Navigator
      initialRouteName={showSupportTab ? S.Support : S.Home}
      screenOptions={tabScreenOptions(showTabBar)}
      screenListeners={screenListeners}
      screenLayout={boundedScreenLayout}
    >
      <Tab.Screen name={S.Home} options={{ ...homeOptions, title: t(tabTitleKeys.home) }}>
        {() => <Home disableChat={homeDisableChat} />}
      </Tab.Screen>
      {showSupportTab && (
        <Tab.Screen
          name={S.Support}
          component={SupportTab}
          options={{ ...supportOptions, title: t(tabTitleKeys.support) }}
        />
      )}
      <Tab.Screen
        name={S.MyClaims}
        component={MyClaimsTab}
        options={{ ...claimsOptions, title: t(tabTitleKeys.claims) }}
        listeners={claimsListeners}
      />
      <Tab.Screen
        name={S.MyDevices}
        component={MyDevicesTab}
        options={{ ...devicesOptions, title: t(tabTitleKeys.devices) }}
        listeners={devicesListeners}
      />
      {showServicesTab && (
        <Tab.Screen
          name={S.MyServices}
          component={MyServicesTab}
          options={{ ...servicesOptions, title: t(tabTitleKeys.services) }}
        />
      )}
    </Tab.Navigator>
  );
}
