import { sendPreparedRequest } from '@korvane/core';
import type { CreateClientParams } from 'contentful';

type Adapter = Extract<NonNullable<CreateClientParams['adapter']>, (...args: never[]) => unknown>;

/** What the transport reads of the SDK's request (its HTTP library's request configuration). */
interface SdkRequest {
  url?: string;
  baseURL?: string;
  method?: string;
  params?: Record<string, unknown>;
  paramsSerializer?: { serialize?: (params: Record<string, unknown>) => string };
  headers?: { toJSON?: () => Record<string, unknown> } & Record<string, unknown>;
  data?: unknown;
  validateStatus?: ((status: number) => boolean) | null;
}

function addressOf(request: SdkRequest): string {
  const url = request.url ?? '';
  const absolute =
    /^https?:\/\//.test(url) || !request.baseURL
      ? url
      : `${request.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const params = request.params ?? {};
  if (!Object.keys(params).length) return absolute;
  const query = request.paramsSerializer?.serialize
    ? request.paramsSerializer.serialize(params)
    : new URLSearchParams(Object.entries(params).map(([name, value]) => [name, String(value)])).toString();
  return query ? `${absolute}${absolute.includes('?') ? '&' : '?'}${query}` : absolute;
}

function headersOf(request: SdkRequest): Record<string, string> {
  const source = request.headers?.toJSON ? request.headers.toJSON() : (request.headers ?? {});
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
  }
  return headers;
}

/**
 * The SDK's requests sent through the app's one HTTP layer, so that the content client uses the
 * same transport and time limit as every other client (and the transport tests put in its place). The SDK reads the
 * answer as its HTTP library would give it: a failed status rejects with the response attached.
 */
export const sdkTransport = (async (config: SdkRequest) => {
  const answer = await sendPreparedRequest({
    url: addressOf(config),
    init: {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headersOf(config),
      ...(typeof config.data === 'string' ? { body: config.data } : {}),
    },
  });
  const response = {
    data: answer.text,
    status: answer.status,
    statusText: '',
    headers: {},
    config,
    request: {},
  };
  const accepted = config.validateStatus ? config.validateStatus(answer.status) : answer.ok;
  if (accepted) return response;
  throw Object.assign(new Error(`Request failed with status code ${answer.status}`), { config, response });
}) as unknown as Adapter;
