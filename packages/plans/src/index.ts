// The user's plans: the plans service, its provider and readers, and the user record for display.
export { ServicePlanType } from './service/types';
export type { PlanData, PlansData, PlansState, ServicePlan } from './service/types';
export { PlansService } from './service/PlansService';
export type { PlansServiceType } from './service/PlansService';
export { PlansServiceContext, PlansServiceProvider, usePlansService } from './service/PlansServiceContext';
export { usePlansState } from './service/usePlansState';
export { User } from './user/User';
export type { UserFields } from './user/User';
export { useUser, userFromProfile } from './user/useUser';
