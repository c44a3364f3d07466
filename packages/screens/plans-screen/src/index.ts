// The plan screens of the signed-in stack.
export { AllPlansScreen } from './screens/AllPlansScreen/AllPlansScreen';
export { ClaimSelection } from './screens/ClaimSelection/ClaimSelection';
export { MyPlans } from './screens/MyPlans/MyPlans';
export { PlanDetails } from './screens/PlanDetails/PlanDetails';
export type { PlanDetailsProps } from './screens/PlanDetails/PlanDetails';
export { PlanDetailsV1 } from './screens/PlanDetails/PlanDetailsV1';
export type { PlanDetailsV1Props } from './screens/PlanDetails/PlanDetailsV1';
export { PlanDetailsV2 } from './screens/PlanDetails/PlanDetailsV2';
export { PlanDetailsLoading } from './screens/PlanDetailsLoading/PlanDetailsLoading';
export type { PlanDetailsLoadingProps } from './screens/PlanDetailsLoading/PlanDetailsLoading';
// Plan details' sections; the start-a-claim block also serves the claims list.
export { CostAndEligibility } from './components/PlanDetails/CostAndEligibility';
export type { CostAndEligibilityProps } from './components/PlanDetails/CostAndEligibility';
export { HomePlanSSOButton } from './components/PlanDetails/HomePlanSSOButton';
export type { HomePlanSSOButtonProps } from './components/PlanDetails/HomePlanSSOButton';
export { PlanBenefits } from './components/PlanDetails/PlanBenefits';
export type { PlanBenefitsProps } from './components/PlanDetails/PlanBenefits';
export {
  ProductCarouselItem,
  ProductsCarousel,
  renderProductCarouselItem,
} from './components/PlanDetails/ProductsCarousel';
export type { ProductCarouselItemProps, ProductsCarouselProps } from './components/PlanDetails/ProductsCarousel';
export { RepairReplaceCta } from './components/PlanDetails/RepairReplaceCta';
export type { RepairReplaceCtaProps } from './components/PlanDetails/RepairReplaceCta';
export { useOnCarouselItemPress } from './components/PlanDetails/useOnCarouselItemPress';
// The plan lists and the coverage entry.
export { PlanSelection, planItemKey } from './components/PlanSelection/PlanSelection';
export type { PlanSelectionProps } from './components/PlanSelection/PlanSelection';
export { SelectionPlanCard } from './components/SelectionPlanCard/SelectionPlanCard';
export type { SelectionPlanCardProps } from './components/SelectionPlanCard/SelectionPlanCard';
export { useShowCoverage } from './hooks/useShowCoverage';
// The catalogue plan card and its pieces.
export * from './components/PlanCard';
// The card frame and the find-devices hint the plan lists draw, for the homes and the device screens,
// which take them with this package's chunk rather than share them with it.
export { Card, FindDevicesHint, HintType } from '@korvane/components/cards';
// Likewise the plan-card list and its press rule.
export { formatPlanDate, getPhoneNumbers, getPlanCardsState, usePlanCardPress } from './cards/cardList';
// The summary plan card and the promotion strip, for the screens of other areas that load them with
// this package.
export { PlanCard as SummaryPlanCard, PlansErrorCard, PromotionCards } from './cards';
export type { PlanCardProps as SummaryPlanCardProps } from './cards';
