// The tab options both tab designs share: labels, icons and the bar's styles.
export { DevicesTabBarLabel } from './DevicesTabBarLabel/DevicesTabBarLabel';
export * from './icons/icons';
export {
  claimsOptions,
  coverageOptions,
  devicesOptions,
  homeOptions,
  servicesOptions,
  supportOptions,
  tabBarIcon,
  tabBarLabel,
  tabTitleKeys,
} from './options';
export type { TabOptions } from './options';
export { tabBarPaddingBottom, tabBarStyles } from './styles';
export { TabBarLabel } from './TabBarLabel/TabBarLabel';
export type { TabBarLabelProps } from './TabBarLabel/TabBarLabel';
