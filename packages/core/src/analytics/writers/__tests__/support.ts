import { nodeFetch as sharedNodeFetch, startLocalServices as startSharedServices } from '@korvane/test-support';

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
export const nodeFetch: IngestionFetch = sharedNodeFetch;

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

/** The local services with their test controls, listening on an ephemeral port. */
export async function startLocalServices() {
  const services = await startSharedServices();
  return {
    ...services,
    ingestionUrl: `${services.base}/ingest`,
    batches: () => services.ingestedBatches<AnalyticsEvent>(),
    close: services.stop,
  };
}
