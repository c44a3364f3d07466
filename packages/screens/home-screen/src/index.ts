// The main tabs and the home screens.
export { MainTabNavigator } from './MainTabNavigator/MainTabNavigator';
export type { MainTabNavigatorProps } from './MainTabNavigator/MainTabNavigator';
export { MyServices } from './screens/MyServices/MyServices';
export type { MyServicesProps } from './screens/MyServices/MyServices';
export { RestrictedHome } from './screens/RestrictedHome/RestrictedHome';
export { SimplifiedRestrictedHome } from './screens/SimplifiedRestrictedHome/SimplifiedRestrictedHome';
export { TrialPartnerHome } from './screens/TrialPartnerHome/TrialPartnerHome';
export {
  useFortletUri,
  useGoToScreen,
  useGoToWebview,
  useIsClaimsFrenchToastEnabled,
  useTrialBenefitsUrl,
} from './hooks';
// Quick actions: the table of actions, their item views and the two home sections.
export {
  ACTIVE_ICON_COLOR,
  HighlightedQuickActions,
  INACTIVE_ICON_COLOR,
  LoadingHighlightedQuickActionItems,
  LoadingQuickActionItems,
  QuickActionType,
  QuickActions,
  actionHitSlop,
  actions,
  createHighlightedQuickActionItem,
  createQuickActionItem,
  useOnQuickActionPress,
} from './quickActions';
export type {
  EnabledQuickAction,
  QuickActionDefinition,
  QuickActionEntry,
  QuickActionItemData,
  QuickActionItemProps,
  QuickActionSectionProps,
} from './quickActions';

// Services catalogue and coverage tab.
export * from './services';
export * from './coverageTab';
