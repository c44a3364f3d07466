// The plan screens of the signed-in stack.
export { AllPlansScreen } from './screens/AllPlansScreen/AllPlansScreen';
export { ClaimSelection } from './screens/ClaimSelection/ClaimSelection';
export { MyPlans } from './screens/MyPlans/MyPlans';
export { PlanDetails } from './screens/PlanDetails/PlanDetails';
export type { PlanDetailsProps } from './screens/PlanDetails/PlanDetails';
export { PlanDetailsLoading } from './screens/PlanDetailsLoading/PlanDetailsLoading';
export type { PlanDetailsLoadingProps } from './screens/PlanDetailsLoading/PlanDetailsLoading';
