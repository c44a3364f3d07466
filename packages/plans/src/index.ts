// The user's plans: the plans service and the plan catalogue, the provider and readers, the plan
// functions, and the user record for display.
export { PlanFeature, ServicePlanType } from './service/types';
export type { PlanData, PlansData, PlansState, ServicePlan, ServicePlanProduct } from './service/types';
export {
  ServicePlanCache,
  ServicePlanCacheContext,
  servicePlanCache,
  toServicePlan,
  useServicePlanCache,
} from './catalogue/ServicePlanCache';
export { PlansService } from './service/PlansService';
export type { PlansServiceType } from './service/PlansService';
export {
  getActivePlans,
  getPlanTypes,
  getServicePlanName,
  hasFeature,
  hasPlanType,
  plansIncludeFeature,
} from './service/planQueries';
export { allowTrialCardForPartner, getDefaultPlans, getTrialExpiration, groupPlans } from './service/planRules';
export {
  PLAN_TYPE,
  PLANS,
  PlansServiceContext,
  PlansServiceProvider,
  useInitPlansService,
  usePlansService,
  UserDataContext,
} from './service/PlansServiceContext';
export { usePlansState } from './service/usePlansState';
export {
  CustomerType,
  useActivePlansState,
  useActivePlanTypes,
  useContentfulTags,
  useCustomerType,
  useGetContentfulTagQuery,
  useHasPlanTypes,
  usePlanData,
} from './readers/readers';
export type { ContentfulTagGroup, ContentfulTagGroups, ContentfulTags, ExtraContentfulTags } from './readers/readers';
export { User } from './user/User';
export type { UserFields } from './user/User';
export { useUser, userFromProfile } from './user/useUser';
