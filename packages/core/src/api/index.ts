// The account API contract: models, request schemas, paths and the typed client.
export * from './models';
export * from './schemas';
export * from './paths';
export { AccountApiClient } from './AccountApiClient';
export { ApiClientError, ApiClientErrorName, ApiClientUncaughtErrorName, BaseApiClient } from './BaseApiClient';
export type { BaseApiClientOptions } from './BaseApiClient';
export { getHttpFetch, setHttpFetch } from '../http';
export type { HttpFetch, HttpRequestInit, HttpResponseLike } from '../http';
