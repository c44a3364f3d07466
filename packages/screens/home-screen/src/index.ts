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
// The first design's homes, their page and their shared view-model parts.
export { Home } from './screens/Home/Home';
export type { HomeProps } from './screens/Home/Home';
export { HomeContainer } from './screens/Home/HomeContainer';
export type { HomeContainerProps } from './screens/Home/HomeContainer';
export { SimplifiedHome } from './screens/SimplifiedHome/SimplifiedHome';
export type { SimplifiedHomeProps } from './screens/SimplifiedHome/SimplifiedHome';
export { ChatPreview } from '@korvane/chat/preview';
export { getButtonState } from './homeViewModel';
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
// The plan sections, the hero and the claims notice of the homes.
export { ClaimsFrenchToast } from './claimsNotice/ClaimsFrenchToast';
export type { ClaimsFrenchToastProps } from './claimsNotice/ClaimsFrenchToast';
export { Hero } from './hero/Hero';
export type { HeroProps } from './hero/Hero';
export { LockedPlanCard } from './planSections/LockedPlanCard/LockedPlanCard';
export { PlanCarousel, planCardWidth } from './planSections/PlanCarousel/PlanCarousel';
export type { PlanCarouselProps } from './planSections/PlanCarousel/PlanCarousel';
export { PlanHighlights } from './planSections/PlanHighlights/PlanHighlights';
export type { PlanHighlightsProps } from './planSections/PlanHighlights/PlanHighlights';
export { UpsellPlanCard } from './planSections/UpsellPlanCard/UpsellPlanCard';

// Recommendation cards, the repair map card and the sign-in hint.
export {
  createRecommendationCard,
  DefaultC2CPhoneNumber,
  RecommendationCard,
  RecommendationCarousel,
  recommendations,
  useGetTranslateKey,
  useRecommendations,
  viewModels,
} from './recommendations';
export type {
  CopyVariant,
  RecommendationCardModel,
  RecommendationCardName,
  RecommendationCardProps,
  RecommendationCardRecord,
  RecommendationCarouselProps,
} from './recommendations';
export {
  ServiceInitiationMap,
  ServiceInitiationMapV2,
  SignInToolTip,
  useServiceInitiationMapEnabled,
} from './serviceInitiationMap';
export type { ServiceInitiationMapProps } from './serviceInitiationMap';

// Services catalogue and coverage tab.
export * from './services';
export * from './coverageTab';

// The tab options of both designs and the second design's home with its action cards.
export * from './tabBar';
export { getShowTabBar } from './MainTabNavigator/firstDesign/useViewModel';
export { HomeV2 } from './HomeV2/HomeV2';
export { StaticAlert } from './HomeV2/StaticAlert/StaticAlert';
export type { StaticAlertProps, StaticAlertVariant } from './HomeV2/StaticAlert/StaticAlert';
export { useTrialExpirationInDays } from './HomeV2/useTrialExpirationInDays';
export * from './actionCards';
