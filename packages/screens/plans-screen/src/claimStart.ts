// What the claims area shares with the plan screens: the start-a-claim block and the coverage
// action, without the plan screens themselves.
export { RepairReplaceCta } from './components/PlanDetails/RepairReplaceCta';
export type { RepairReplaceCtaProps } from './components/PlanDetails/RepairReplaceCta';
export { useShowCoverage } from './hooks/useShowCoverage';
