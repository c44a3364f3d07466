import { createLocalServices } from '@korvane/local-services';
import { request } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AnalyticsEvent } from '../../core';
import type { AnalyticsQueueRecord, AnalyticsQueueStore, IngestionFetch, WriterClock } from '..';

/** Time that moves only when the test says so; timers fire in order as it passes them. */
export class VirtualClock implements WriterClock {
  private time = 0;
  private nextId = 1;
  private timers: { id: number; at: number; callback: () => void }[] = [];

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  /** Delays of the timers still waiting, from now. */
  pending(): number[] {
    return this.timers.map((timer) => timer.at - this.time).sort((a, b) => a - b);
  }

  advance(ms: number): void {
    const target = this.time + ms;
    for (;;) {
      const due = this.timers.filter((timer) => timer.at <= target).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.time = due.at;
      due.callback();
    }
    this.time = target;
  }

  set(ms: number): void {
    this.time = ms;
  }
}

/** Waits (in real time) until `condition` holds. */
export async function until(condition: () => boolean | Promise<boolean>, what = 'condition', timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending promise chains and I/O run for a moment. */
export const pause = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/** The real HTTP client of Node (the test environment replaces the global fetch). */
export const nodeFetch: IngestionFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      res.resume();
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });

/** A queue store in memory that keeps JSON copies, as the key-value store does, with failure injection. */
export class MemoryQueueStore implements AnalyticsQueueStore {
  value: AnalyticsQueueRecord | undefined;
  failReads = 0;
  failWrites = 0;
  writes = 0;

  async read(): Promise<unknown> {
    if (this.failReads > 0) {
      this.failReads -= 1;
      throw new Error('store read failed');
    }
    return this.value === undefined ? undefined : JSON.parse(JSON.stringify(this.value));
  }

  async write(record: AnalyticsQueueRecord): Promise<void> {
    const copy = JSON.parse(JSON.stringify(record)) as AnalyticsQueueRecord;
    if (this.failWrites > 0) {
      this.failWrites -= 1;
      throw new Error('store write failed');
    }
    this.value = copy;
    this.writes += 1;
  }

  ids(): string[] {
    return (this.value?.events ?? []).map((event) => String(event.MetaData.EventId));
  }
}

export function makeEvent(actionId: string): AnalyticsEvent {
  return {
    Scope: 'KorvaneTeskMobile',
    Name: 'Click',
    Identities: { DeviceID: 'device-1' },
    MetaData: { IsTest: true },
    ExtraData: { ActionId: actionId },
  };
}

export interface IngestedBatch {
  events: AnalyticsEvent[];
}

/** The local services with their test controls, listening on an ephemeral port. */
export async function startLocalServices() {
  const server: Server = await createLocalServices({ testMode: true }).listen(0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const post = (path: string, body?: unknown) =>
    nodeFetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  return {
    base,
    ingestionUrl: `${base}/ingest`,
    reset: () => post('/__control/reset'),
    fault: (fault: { path: string; status: number; times?: number }) => post('/__control/faults', fault),
    async batches(): Promise<AnalyticsEvent[][]> {
      const answer = await getJson<IngestedBatch[]>(`${base}/ingest/batches`);
      return answer.map((batch) => batch.events);
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

function getJson<T>(url: string): Promise<T> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text) as T));
    })
      .on('error', reject)
      .end();
  });
}
