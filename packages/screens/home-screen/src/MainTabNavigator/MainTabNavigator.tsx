import { useTranslation } from '@korvane/content';
import { AppStackNavigatorScreenNames, tabBarHeight } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import { MyServices } from '../screens/MyServices/MyServices';
import { TabIcon } from '../TabIcon/TabIcon';
import { CoverageTab } from '../tabs/CoverageTab/CoverageTab';
import { HomeTab } from '../tabs/HomeTab/HomeTab';
import { MyClaimsTab } from '../tabs/MyClaimsTab/MyClaimsTab';
import { MyDevicesTab } from '../tabs/MyDevicesTab/MyDevicesTab';
import { SupportTab } from '../tabs/SupportTab/SupportTab';
import { useViewModel } from './useViewModel';

const Tab = createBottomTabNavigator();
const S = AppStackNavigatorScreenNames;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Tab labels in the kit's colours, readable on the white bar (the navigator's own greys and blue
  // are too faint for small text).
  tabBarActiveTintColor: defaultTheme.colors.primary.partner,
  tabBarInactiveTintColor: defaultTheme.colors.neutral.deeper,
  // The floating chat button stands this high above the bottom while the bar is under it.
  tabBarStyle: { height: tabBarHeight },
  tabBarIcon: ({ color, size, focused }) => <TabIcon color={color} size={size} focused={focused} />,
};

// On the web the tabs stay drawn under the focused one, hidden from screen readers only, so their
// buttons could still take the focus: a tab that is not shown is not displayed there.
const hiddenScene = { display: 'none' } as const;

function tabOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}): BottomTabNavigationOptions {
  if (Platform.OS !== 'web') return screenOptions;
  const state = navigation.getState();
  const shown = state?.routes[state.index]?.key === route.key;
  return shown ? screenOptions : { ...screenOptions, sceneStyle: hiddenScene };
}

function MyServicesTab() {
  return <MyServices isRestricted={false} />;
}

export interface MainTabNavigatorProps {
  /** Chat is off: the tabs hide the floating chat button. */
  disableChat?: boolean;
}

/** The bottom tabs of the signed-in stack. */
export function MainTabNavigator({ disableChat = false }: MainTabNavigatorProps) {
  const { screenListeners } = useViewModel(disableChat);
  const t = useTranslation();
  return (
    <Tab.Navigator initialRouteName={S.Home} screenOptions={tabOptions} screenListeners={screenListeners}>
      <Tab.Screen name={S.Home} options={{ title: t('tab_bar|home') }}>
        {() => <HomeTab disableChat={disableChat} />}
      </Tab.Screen>
      <Tab.Screen name={S.Support} component={SupportTab} options={{ title: t('tab_bar|support') }} />
      <Tab.Screen
        name={S.MyClaims}
        component={MyClaimsTab}
        // The claims page puts its own title on the screen while it scrolls; the tab keeps its label.
        options={{ title: t('tab_bar|claims'), tabBarLabel: t('tab_bar|claims') }}
      />
      <Tab.Screen name={S.MyDevices} component={MyDevicesTab} options={{ title: t('tab_bar|devices_other') }} />
      <Tab.Screen name={S.MyServices} component={MyServicesTab} options={{ title: t('tab_bar|services') }} />
      <Tab.Screen name={S.Coverage} component={CoverageTab} options={{ title: t('tab_bar|coverage') }} />
    </Tab.Navigator>
  );
}
