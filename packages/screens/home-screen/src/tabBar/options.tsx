import { defaultTheme } from '@korvane/ui-kit/theme';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { DevicesTabBarLabel } from './DevicesTabBarLabel/DevicesTabBarLabel';
import {
  ClaimsIcon,
  ClaimsSelectedIcon,
  CoverageIcon,
  CoverageSelectedIcon,
  DevicesIcon,
  DevicesSelectedIcon,
  HomeIcon,
  HomeSelectedIcon,
  ServicesIcon,
  ServicesSelectedIcon,
  SupportIcon,
  SupportSelectedIcon,
  type TabIconProps,
} from './icons/icons';
import { TabBarLabel } from './TabBarLabel/TabBarLabel';

type Focus = { focused: boolean };

export type TabOptions = Required<
  Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'tabBarIcon' | 'tabBarLabelPosition'>
>;

/** A label renderer drawing the translation of `translateKey` in the tab's focus state. */
export function tabBarLabel(translateKey: string) {
  return function renderLabel({ focused }: Focus) {
    return <TabBarLabel focused={focused} translateKey={translateKey} />;
  };
}

/** An icon renderer: the selected icon in black while the tab is focused, the plain one in its own colours otherwise. */
export function tabBarIcon(SelectedIcon: ComponentType<TabIconProps>, Icon: ComponentType<TabIconProps>) {
  const { black } = defaultTheme.colors.primary;
  return function renderIcon({ focused }: Focus) {
    return focused ? <SelectedIcon fill={black} stroke={black} /> : <Icon />;
  };
}

const options = (label: TabOptions['tabBarLabel'], icon: TabOptions['tabBarIcon']): TabOptions => ({
  tabBarLabel: label,
  tabBarIcon: icon,
  tabBarLabelPosition: 'below-icon',
});

export const homeOptions = options(tabBarLabel('tab_bar|home'), tabBarIcon(HomeSelectedIcon, HomeIcon));
export const supportOptions = options(tabBarLabel('tab_bar|support'), tabBarIcon(SupportSelectedIcon, SupportIcon));
export const coverageOptions = options(tabBarLabel('tab_bar|coverage'), tabBarIcon(CoverageSelectedIcon, CoverageIcon));
export const claimsOptions = options(tabBarLabel('tab_bar|claims'), tabBarIcon(ClaimsSelectedIcon, ClaimsIcon));
export const devicesOptions = options(
  ({ focused }: Focus) => <DevicesTabBarLabel focused={focused} />,
  tabBarIcon(DevicesSelectedIcon, DevicesIcon),
);
export const servicesOptions = options(tabBarLabel('tab_bar|services'), tabBarIcon(ServicesSelectedIcon, ServicesIcon));

/** The tab titles, which a browser shows as the page title while the tab is open. */
export const tabTitleKeys = {
  home: 'tab_bar|home',
  support: 'tab_bar|support',
  coverage: 'tab_bar|coverage',
  claims: 'tab_bar|claims',
  devices: 'tab_bar|devices_other',
  services: 'tab_bar|services',
} as const;
