/*
 * Sends the app's requests to its backend over HTTP and turns the answers into text, JSON or an
 * error. A gateway method that acts for the signed-in user takes the token first, so a signed-out
 * call fails before the address flag is read. The request then goes through one shared client,
 * which reads the base address, sends, and throws on a failure status. Two pure helpers translate
 * service plans and analytics events into the backend's own form. Nothing is kept between calls,
 * and nothing here retries.
 */
import type { AnalyticsEvent } from '../analytics/core/types';
import { encodePathSegment, sendHttpRequest, type QueryValue } from '../http';
import { backendApiUrlFlag, readBaseAddress, requireAccessToken } from './requestContext';
import type {
  BackendAnalyticsEvent,
  BackendPlanType,
  BackendRecommendationCard,
  IterableTokenParams,
  RecommendationCardsRequest,
  ScheduleNotificationBody,
  UserDataBody,
} from './types';

export const postUserDataPath = '/notificationToken';
export const deleteUserDataPath = '/user';
export const scheduleLoginNotificationPath = '/notification/login-later';
export const scheduleTrialNotificationPath = '/notification/trial';
export const postUserAnalyticsPath = '/analytics';
/**
 * The placeholder is replaced with the encoded device id just before sending; the id has to stay a
 * single path segment.
 */
export const getRecommendationCardsPathTemplate = '/personalization/{deviceId}/recommendations';
export const getIterableTokenPath = '/iterable-token';

/** A failure status from the app backend. */
export class BackendApiError extends Error {
  readonly statusCode: number;
  /**
   * The answer's text as it arrived, not parsed.
   */
  readonly body?: string;

  constructor(message: string, statusCode: number, body?: string) {
    super(message);
    this.name = 'BackendApiError';
    this.statusCode = statusCode;
    this.body = body;
  }
}

interface BackendRequest {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  /** The signed-in user's token; without it the request goes unauthorised. */
  accessToken?: string;
}

/**
 * The backend's HTTP client. The base address is read from its flag just before each request is
 * sent; transport failures reach the caller as they are.
 */
const backendClient = {
  async request(request: BackendRequest): Promise<string> {
    const baseUrl = await readBaseAddress(backendApiUrlFlag);
    // The spread hands method, path, query, body and any access token on unchanged; the address
    // and headers are added after it.
    const answer = await sendHttpRequest({ ...request, baseUrl, headers: { Accept: 'application/json' } });
    if (!answer.ok) {
      // The message names method and path but not the query; the answer's text travels separately
      // in the error's body.
      throw new BackendApiError(
        `Backend answered ${answer.status}: ${request.method} ${request.path}`,
        answer.status,
        answer.text,
      );
    }
    return answer.text;
  },

  async requestJson<T>(request: BackendRequest): Promise<T> {
    // A failure status throws before this parse, so only successful answers are decoded. An empty
    // or malformed answer makes JSON.parse throw a SyntaxError, and the shape of T is not checked
    // at run time.
    return JSON.parse(await this.request(request)) as T;
  },
};

/** "mobility", "home", both joined by "+" (mobility first), or "none". */
export function servicePlanTypeToBackendPlanType(servicePlans: readonly string[]): BackendPlanType {
  // The checks run in a set order, so the input's order and duplicates do not matter:
  // ['ConnectedHome', 'Mobility'] gives "mobility+home". Unknown plan types are ignored, and an
  // empty list gives "none".
  const words: string[] = [];
  if (servicePlans.includes('Mobility')) words.push('mobility');
  if (servicePlans.includes('ConnectedHome')) words.push('home');
  return (words.length ? words.join('+') : 'none') as BackendPlanType;
}

/** An analytics event in the backend's form: scope and name joined, meta data, identities and extras merged. */
export function toBackendAnalyticsEvent(event: AnalyticsEvent): BackendAnalyticsEvent {
  // Empty parts are dropped before joining, so scope "" and name "Click" give "Click", not
  // "_Click". In the merge the later spread wins: an extra overrides an identity of the same key,
  // which overrides meta data.
  return {
    name: [event.Scope, event.Name].filter((part) => !!part).join('_'),
    extraData: { ...event.MetaData, ...event.Identities, ...event.ExtraData },
  };
}

/** The app backend on behalf of the signed-in user. */
export const BackendGateway = {
  async saveUserData(data: UserDataBody): Promise<void> {
    const accessToken = requireAccessToken();
    await backendClient.request({ method: 'POST', path: postUserDataPath, accessToken, body: data });
  },

  /** Works while signed out: sent without a token. */
  async scheduleLoginNotification(data: ScheduleNotificationBody): Promise<void> {
    await backendClient.request({ method: 'POST', path: scheduleLoginNotificationPath, body: data });
  },

  async scheduleTrialNotification(data: ScheduleNotificationBody): Promise<void> {
    const accessToken = requireAccessToken();
    await backendClient.request({ method: 'POST', path: scheduleTrialNotificationPath, accessToken, body: data });
  },

  // An empty event list is still posted; callers that want no request must check for that
  // themselves.
  async postUserAnalytics(deviceId: string, events: readonly AnalyticsEvent[]): Promise<void> {
    const accessToken = requireAccessToken();
    await backendClient.request({
      method: 'POST',
      path: postUserAnalyticsPath,
      accessToken,
      body: { deviceId, events: events.map(toBackendAnalyticsEvent) },
    });
  },

  // The device id goes out twice: encoded inside the path and as given in the query. The plan list
  // is reduced to one plan-type word.
  async getRecommendationCards(request: RecommendationCardsRequest): Promise<BackendRecommendationCard[]> {
    const accessToken = requireAccessToken();
    const { deviceId, partner, servicePlans, minCount, locale } = request;
    return backendClient.requestJson<BackendRecommendationCard[]>({
      method: 'GET',
      path: getRecommendationCardsPathTemplate.replace('{deviceId}', encodePathSegment(deviceId)),
      accessToken,
      query: { deviceId, partner, planType: servicePlanTypeToBackendPlanType(servicePlans), minCount, locale },
    });
  },

  async deleteUserData(): Promise<void> {
    const accessToken = requireAccessToken();
    await backendClient.request({ method: 'DELETE', path: deleteUserDataPath, accessToken });
  },

  /** The customer-messaging service's signed token. */
  async getIterableToken(params: IterableTokenParams): Promise<string | undefined> {
    const accessToken = requireAccessToken();
    const answer = await backendClient.requestJson<{ jwt?: string } | null>({
      method: 'GET',
      path: getIterableTokenPath,
      accessToken,
      query: params,
    });
    // A null answer, or one without the field, gives undefined rather than an error.
    return answer?.jwt;
  },
};
