export {
  AccountGateway,
  accountClientApplicationName,
  generateTeskMagicLink,
  getAccountApiClient,
  getNewPlans,
  getVerifiedMdns,
} from './AccountGateway';
export {
  BackendApiError,
  BackendGateway,
  deleteUserDataPath,
  getIterableTokenPath,
  getRecommendationCardsPathTemplate,
  postUserAnalyticsPath,
  postUserDataPath,
  scheduleLoginNotificationPath,
  scheduleTrialNotificationPath,
  servicePlanTypeToBackendPlanType,
  toBackendAnalyticsEvent,
} from './BackendGateway';
export {
  MISSING_AUTH_TOKEN,
  accountApiUrlFlag,
  backendApiUrlFlag,
  getAuthHeaders,
  readBaseAddress,
  requireAccessToken,
} from './requestContext';
export { retryAsync } from './retryAsync';
export type { RetryOptions } from './retryAsync';
export type {
  BackendAnalyticsEvent,
  BackendPlanType,
  BackendRecommendationCard,
  IterableTokenParams,
  RecommendationCardsRequest,
  ScheduleNotificationBody,
  UserDataBody,
} from './types';
