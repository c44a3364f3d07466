/** What the API clients need of `fetch`; the platform's `fetch` fits it. */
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

export type HttpFetch = (url: string, init: HttpRequestInit) => Promise<HttpResponseLike>;

let injected: HttpFetch | undefined;

/** Replaces the transport of every API client (tests); `undefined` puts the platform's `fetch` back. */
export function setHttpFetch(fetchImpl: HttpFetch | undefined): void {
  injected = fetchImpl;
}

/** The transport in force, read at each request. */
export function getHttpFetch(): HttpFetch {
  return injected ?? ((url, init) => globalThis.fetch(url, init));
}

/** The base address followed by `path`, without a doubled slash. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/** `path` + "/" + the value, the value encoded as one path segment. */
export function withSegment(path: string, value: string): string {
  return `${path}/${encodeURIComponent(value)}`;
}
