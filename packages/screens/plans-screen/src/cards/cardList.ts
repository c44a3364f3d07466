// Off the first screen: the plan-card list ("@korvane/plans-screen/cardList") with its trial card,
// the covered phone numbers, the press rule of every list of plan entries and the card dates. The
// homes and the plan screens both use these; kept apart from the cards so that what they share stays
// small.
export { getPhoneNumbers, getPlanCardsState, getTrialData, planItemKey, TRIAL_PLAN_ID } from './planCardsState';
export type { PlanCardsState } from './planCardsState';
export { usePlanCardPress } from './usePlanCardPress';
export { useNavigateToPlanDetails } from './useNavigateToPlanDetails';
export { formatPlanDate, formatTimeDistance } from './dates';
