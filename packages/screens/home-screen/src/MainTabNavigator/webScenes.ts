import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import { tabBarStyles } from '../tabBar';

// On the web the tabs stay drawn under the focused one, hidden from screen readers only, so their
// buttons could still take the focus: a tab that is not shown is not displayed there.
const hiddenScene = { display: 'none' } as const;

/** Screen options for every tab, with the scenes of the tabs not shown left out of the web page. */
function withHiddenScenes(options: BottomTabNavigationOptions) {
  return function tabOptions({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: NavigationProp<ParamListBase>;
  }): BottomTabNavigationOptions {
    if (Platform.OS !== 'web') return options;
    const state = navigation.getState();
    const shown = state?.routes[state.index]?.key === route.key;
    return shown ? options : { ...options, sceneStyle: hiddenScene };
  };
}

/** The options both tab designs give every tab: no header, and the bar shown or collapsed. */
export function tabScreenOptions(showTabBar: boolean) {
  return withHiddenScenes({
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarItemStyle: tabBarStyles.tabBarItem,
    tabBarStyle: showTabBar ? tabBarStyles.tabBar : [tabBarStyles.tabBar, tabBarStyles.tabBarHidden],
  });
}
