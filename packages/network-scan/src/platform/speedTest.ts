import { mayReceiveAccessToken, type HttpFetch } from '@korvane/core';

/** What one measurement gives: speeds in Mbps, the round trip in milliseconds, the bytes moved. */
export interface SpeedMeasurement {
  downloadThroughput: number;
  uploadThroughput: number;
  latencyMs: number;
  downloadedBytes: number;
  uploadedBytes: number;
}

export interface SpeedTestOptions {
  /** The speed endpoint's base address. */
  baseUrl: string;
  fetch: HttpFetch;
  /** The signed-in user's token; sent only where the app's token rules allow it. */
  accessToken?: string;
  downloadBytes?: number;
  uploadBytes?: number;
  latencySamples?: number;
  /** A clock in milliseconds, with fractions where the platform has them. */
  now?: () => number;
}

export const DEFAULT_DOWNLOAD_BYTES = 1024 * 1024;
export const DEFAULT_UPLOAD_BYTES = 512 * 1024;
const DEFAULT_LATENCY_SAMPLES = 3;
/** Below the clock's resolution a transfer still took some time. */
const SHORTEST_MS = 0.001;

const defaultNow = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function megabitsPerSecond(bytes: number, ms: number): number {
  return (bytes * 8) / (Math.max(ms, SHORTEST_MS) / 1000) / 1e6;
}

/** Measures download, upload and latency for real against the speed endpoint. */
export async function measureSpeed(options: SpeedTestOptions): Promise<SpeedMeasurement> {
  const now = options.now ?? defaultNow;
  const base = options.baseUrl.replace(/\/+$/, '');
  const headers: Record<string, string> = {};
  if (options.accessToken && mayReceiveAccessToken(base)) {
    headers.Authorization = `Bearer ${options.accessToken}`;
  }
  const send = async (path: string, method: string, body?: string) => {
    const answer = await options.fetch(
      `${base}${path}`,
      body === undefined
        ? { method, headers }
        : { method, headers: { ...headers, 'Content-Type': 'application/octet-stream' }, body },
    );
    const text = await answer.text();
    if (!answer.ok) throw new Error(`speed endpoint answered ${answer.status}`);
    return text;
  };

  const samples = options.latencySamples ?? DEFAULT_LATENCY_SAMPLES;
  let fastest = Infinity;
  for (let sample = 0; sample < samples; sample += 1) {
    const started = now();
    await send('/latency', 'GET');
    fastest = Math.min(fastest, now() - started);
  }

  const downloadStarted = now();
  const downloaded = await send(`/download?bytes=${options.downloadBytes ?? DEFAULT_DOWNLOAD_BYTES}`, 'GET');
  const downloadMs = now() - downloadStarted;

  const uploadBody = '0'.repeat(options.uploadBytes ?? DEFAULT_UPLOAD_BYTES);
  const uploadStarted = now();
  const uploadAnswer = JSON.parse(await send('/upload', 'POST', uploadBody)) as { received?: unknown };
  const uploadMs = now() - uploadStarted;
  const uploaded = typeof uploadAnswer.received === 'number' ? uploadAnswer.received : 0;

  return {
    downloadThroughput: megabitsPerSecond(downloaded.length, downloadMs),
    uploadThroughput: megabitsPerSecond(uploaded, uploadMs),
    latencyMs: Math.max(fastest, 0),
    downloadedBytes: downloaded.length,
    uploadedBytes: uploaded,
  };
}
