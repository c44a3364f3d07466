// What the app backend is sent and answers.

/** Push registration and user data; callers fill the fields. */
export interface UserDataBody {
  deviceId: string;
  /** The current partner, else the build partner. */
  carrierName: string;
  /** The platform's name. */
  osType: string;
  notificationToken?: string;
  homeUserId?: string;
  [field: string]: unknown;
}

/** A scheduled notification (login later, trial). */
export interface ScheduleNotificationBody {
  deviceId: string;
  carrierName: string;
  notificationToken: string;
}

export interface RecommendationCardsRequest {
  deviceId: string;
  partner?: string;
  /** Plan type values ("Mobility", "ConnectedHome", ...). */
  servicePlans: readonly string[];
  minCount?: number;
  locale?: string;
}

/** One recommendation card as the backend sends it; further members travel along. */
export interface BackendRecommendationCard {
  name?: string;
  [member: string]: unknown;
}

/** Query of the customer-messaging token request. */
export interface IterableTokenParams {
  partner?: string;
  email?: string;
  [name: string]: string | undefined;
}

/** One analytics event in the backend's form. */
export interface BackendAnalyticsEvent {
  name: string;
  extraData: Record<string, unknown>;
}

export type BackendPlanType = 'mobility' | 'home' | 'mobility+home' | 'none';
