import {
  getAccessToken,
  getBuildSetting,
  mayReceiveAccessToken,
  sendPreparedRequest,
  type HttpAnswer,
} from '@korvane/core';

import { DeviceInfo } from '../engine/native/deviceInfo';
import { nativeBridge } from '../engine/platform/bridge';
import { orvinApiUrlFlag, orvinStationIdFlag } from '../flags';
import { isEmulator } from '../platform/emulator';
import { readFlag } from '../readFlag';
import type { OrvinServiceConfig, ResultsPayload } from './types';

export type OrvinMethod = 'get' | 'post';

const CONFIG_PATH = '/api/v1/config';
const RESULTS_PATH = '/api/v1/results';

/**
 * The service's address for a path: the base address of its flag (read for every request) with the
 * path appended to its text as it stands, no separator added or removed. A query the base carries
 * stays after the path, so the path never lands inside a parameter's value.
 */
async function serviceUrl(path: string): Promise<string> {
  const base = await readFlag<unknown>(orvinApiUrlFlag);
  if (typeof base !== 'string' || !base) throw new Error(`Flag ${orvinApiUrlFlag} has no address`);
  const end = base.search(/[?#]/);
  return end < 0 ? `${base}${path}` : `${base.slice(0, end)}${path}${base.slice(end)}`;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'an address that does not parse';
  }
}

/** The `error` member of a JSON error body, else the whole body. */
function errorText(body: string): string {
  try {
    const parsed = JSON.parse(body) as unknown;
    const error = typeof parsed === 'object' && parsed !== null ? (parsed as { error?: unknown }).error : undefined;
    if (typeof error === 'string' && error) return error;
    if (error !== undefined && error !== null && typeof error !== 'string') return JSON.stringify(error);
  } catch {
    // Not JSON: the body as it came.
  }
  return body;
}

/** The diagnostics results service: this device's plan and the upload of results. Holds no state. */
export class OrvinClient {
  /**
   * Sends one request with the service's headers. The access token goes only to an address that may
   * receive it, and a request without a token fails before anything is sent.
   */
  async handleRequest(method: OrvinMethod, url: string, body?: unknown): Promise<unknown> {
    const accessToken = getAccessToken();
    if (!accessToken) throw new Error('Missing auth token');
    if (!mayReceiveAccessToken(url)) {
      throw new Error(`Refused to send the access token to ${originOf(url)}`);
    }
    const answer = await sendPreparedRequest({
      url,
      init: {
        method: method === 'post' ? 'POST' : 'GET',
        headers: {
          Authorization: `Bearer ${accessToken}`,
          'x-api-key': getBuildSetting('orvinKey'),
          company: getBuildSetting('orvinCompany'),
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
    });
    return this.handleOrvinResponse(answer);
  }

  /** The parsed body of a success; any other status fails with the service's error text. */
  handleOrvinResponse(response: HttpAnswer): unknown {
    if (response.status >= 200 && response.status <= 299) return JSON.parse(response.text) as unknown;
    throw new Error(`Received error status '${response.status}' from Orvin API: ${errorText(response.text)}`);
  }

  /** The plan the service has for this device: its platform, its model (none on an emulator) and the station. */
  async getConfig(): Promise<OrvinServiceConfig> {
    const address = await serviceUrl(CONFIG_PATH);
    const stationId = await readFlag<unknown>(orvinStationIdFlag);
    const url = new URL(address);
    const { model } = await DeviceInfo().getInfo();
    const emulator = await isEmulator();
    url.searchParams.set('os', nativeBridge.platform());
    url.searchParams.set('model', emulator ? '' : String(model ?? ''));
    url.searchParams.set('stationid', stationId === undefined || stationId === null ? '' : String(stationId));
    return (await this.handleRequest('get', url.toString())) as OrvinServiceConfig;
  }

  /** Uploads the results of one health check. */
  async saveResults(payload: ResultsPayload): Promise<unknown> {
    return this.handleRequest('post', await serviceUrl(RESULTS_PATH), payload);
  }
}
