// The summary plan cards of the home and coverage screens, the plan-details action they share with
// the plan lists, and the plan-card list with its trial card.
export {
  CoveragePlanCard,
  DefaultPlanCard,
  PaidPlanCard,
  PlanCard,
  PlansErrorCard,
} from './SummaryCard/SummaryPlanCard';
export type {
  PlanCardProps,
  PlanItemCardProps,
  PlansErrorCardProps,
  SummaryCardProps,
} from './SummaryCard/SummaryPlanCard';
export { useDefaultCardViewModel, usePaidCardViewModel } from './SummaryCard/useViewModel';
export type { PaidCardModel } from './SummaryCard/useViewModel';
export {
  formatPlanDate,
  formatTimeDistance,
  getPhoneNumbers,
  getPlanCardsState,
  getTrialData,
  planItemKey,
  TRIAL_PLAN_ID,
  useNavigateToPlanDetails,
  usePlanCardPress,
} from './cardList';
export type { PlanCardsState } from './cardList';
export { PromotionCards, PROMOTION_CARD_VERSION_FLAG } from './PromotionCards/PromotionCards';
export { PromotionCard } from './PromotionCards/PromotionCard';
export type { PromotionCardProps } from './PromotionCards/PromotionCard';
export { usePromotionCardsViewModel } from './PromotionCards/useViewModel';
