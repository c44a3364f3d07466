import { getBuildSetting } from '../config/buildSettings';
import { NETWORK_ERRORS } from '../utils/errors';
import { mayReceiveAccessToken } from './tokenOrigins';
import { hasDotSegment, joinUrl, queryString, type QueryValue } from './urls';

/** What the HTTP layer needs of `fetch`; the platform's `fetch` fits it. */
export interface HttpRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponseLike {
  status: number;
  ok: boolean;
  text(): Promise<string>;
}

/** `signal` aborts the request once its time is up; a transport may ignore it. */
export type HttpFetch = (url: string, init: HttpRequestInit, signal?: AbortSignal) => Promise<HttpResponseLike>;

let injected: HttpFetch | undefined;

/** Replaces the transport of every request (tests); `undefined` puts the platform's `fetch` back. */
export function setHttpFetch(fetchImpl: HttpFetch | undefined): void {
  injected = fetchImpl;
}

const platformFetch: HttpFetch = (url, init, signal) => globalThis.fetch(url, signal ? { ...init, signal } : init);

/** The transport in force, read at each request. */
export function getHttpFetch(): HttpFetch {
  return injected ?? platformFetch;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 30000;
/** Timers fire at once for longer delays than this, so a longer limit is cut to it. */
const LONGEST_TIMER_MS = 2147483647;

/** The time limit of one request in milliseconds: the build setting, or the default when it is not a positive number. */
export function getHttpTimeoutMs(): number {
  const text = getBuildSetting('httpTimeoutMs').trim();
  const value = /^\d+$/.test(text) ? Number(text) : 0;
  return value > 0 ? Math.min(value, LONGEST_TIMER_MS) : DEFAULT_HTTP_TIMEOUT_MS;
}

/**
 * A request that had no complete answer within its time limit. It counts as a lost connection: its
 * message is the platform's own text for a failed request.
 */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(NETWORK_ERRORS[1]);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** The header that carries the access token. */
export function authorizationHeaders(accessToken: string): { Authorization: string } {
  return { Authorization: `Bearer ${accessToken}` };
}

export interface HttpRequest {
  method: string;
  /** The service's base address. */
  baseUrl: string;
  /** Begins with "/"; values in it are encoded with `withSegment` or `encodePathSegment`. */
  path: string;
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as a bearer token. */
  accessToken?: string;
  /** This request's transport, instead of the one in force. */
  fetch?: HttpFetch;
}

export interface HttpAnswer {
  status: number;
  ok: boolean;
  text: string;
}

export interface PreparedHttpRequest {
  url: string;
  init: HttpRequestInit;
  fetch?: HttpFetch;
}

/**
 * The address and options of a request, or a failure when it must not be sent at all: a path with a
 * "." or ".." segment, or an access token for an address that may not receive it.
 */
export function prepareHttpRequest(request: HttpRequest): PreparedHttpRequest {
  const url = joinUrl(request.baseUrl, request.path) + queryString(request.query);
  if (hasDotSegment(url)) {
    throw new Error(`Refused a "." or ".." path segment: ${request.method} ${request.path}`);
  }
  const headers: Record<string, string> = { ...request.headers };
  if (request.accessToken !== undefined) {
    if (!mayReceiveAccessToken(url)) {
      throw new Error(`Refused to send the access token: ${request.method} ${request.path}`);
    }
    Object.assign(headers, authorizationHeaders(request.accessToken));
  }
  if (request.body !== undefined) headers['Content-Type'] = 'application/json';
  return {
    url,
    init: {
      method: request.method,
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    },
    fetch: request.fetch,
  };
}

/**
 * Sends a prepared request and reads its answer whole, within the time limit. Past the limit the
 * request is aborted and fails with `RequestTimeoutError`; transport failures reach the caller as they are.
 */
export function sendPreparedRequest(prepared: PreparedHttpRequest): Promise<HttpAnswer> {
  const fetchImpl = prepared.fetch ?? getHttpFetch();
  const timeoutMs = getHttpTimeoutMs();
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<HttpAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller?.abort();
    }, timeoutMs);
    Promise.resolve()
      .then(async () => {
        const response = await fetchImpl(prepared.url, prepared.init, controller?.signal);
        return { status: response.status, ok: response.ok, text: await response.text() };
      })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Prepares and sends one request. */
export function sendHttpRequest(request: HttpRequest): Promise<HttpAnswer> {
  return Promise.resolve().then(() => sendPreparedRequest(prepareHttpRequest(request)));
}
