// The one HTTP layer of the account API client and the gateways.
export {
  DEFAULT_HTTP_TIMEOUT_MS,
  RequestTimeoutError,
  authorizationHeaders,
  getHttpFetch,
  getHttpTimeoutMs,
  prepareHttpRequest,
  sendHttpRequest,
  sendPreparedRequest,
  setHttpFetch,
} from './transport';
export type {
  HttpAnswer,
  HttpFetch,
  HttpRequest,
  HttpRequestInit,
  HttpResponseLike,
  PreparedHttpRequest,
} from './transport';
export {
  accessTokenOrigins,
  isLoopbackHost,
  mayReceiveAccessToken,
  originsOf,
  resetRefusedOriginReports,
} from './tokenOrigins';
export { encodePathSegment, hasDotSegment, joinUrl, queryString, withSegment } from './urls';
export type { QueryValue } from './urls';
