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
