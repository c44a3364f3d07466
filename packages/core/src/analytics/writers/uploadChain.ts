import type { AnalyticsEvent } from '../core';
import { sleep, type WriterClock } from './clock';

export const BATCH_SIZE = 10;
export const BATCH_WINDOW_MS = 2000;

/** What one attempt to send a batch came to. */
export type SendOutcome = 'sent' | 'rejected' | 'retry';

/** The delay before retry number `retry` (1 for the first): 2 s, 4 s, ... up to 64 s. */
export function retryDelay(retry: number): number {
  return 1000 * 2 ** Math.min(retry, 6);
}

export function eventIdOf(event: AnalyticsEvent): string | undefined {
  const id = event.MetaData?.EventId;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Forms batches: a window closes 2000 ms after it opened or as soon as it holds 10 events, and the
 * next one opens the moment it closes; empty windows are dropped. No timer runs while no event
 * waits: the phase of the windows is worked out from the last opening when the next event comes.
 */
class BatchWindow {
  private openedAt: number;
  private events: AnalyticsEvent[] = [];
  private timer: unknown;

  constructor(
    private readonly clock: WriterClock,
    private readonly onBatch: (batch: AnalyticsEvent[]) => void,
  ) {
    this.openedAt = clock.now();
  }

  add(event: AnalyticsEvent): void {
    if (this.timer === undefined) this.arm();
    this.events.push(event);
    if (this.events.length >= BATCH_SIZE) this.close();
  }

  discard(ids: ReadonlySet<string>): void {
    this.events = this.events.filter((event) => !ids.has(eventIdOf(event) ?? ''));
  }

  private arm(): void {
    const now = this.clock.now();
    const elapsed = now - this.openedAt;
    if (elapsed >= BATCH_WINDOW_MS) this.openedAt += Math.floor(elapsed / BATCH_WINDOW_MS) * BATCH_WINDOW_MS;
    this.timer = this.clock.setTimeout(
      () => {
        this.timer = undefined;
        this.close();
      },
      this.openedAt + BATCH_WINDOW_MS - now,
    );
  }

  private close(): void {
    if (this.timer !== undefined) {
      this.clock.clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.openedAt = this.clock.now();
    const batch = this.events;
    this.events = [];
    if (batch.length > 0) this.onBatch(batch);
  }
}

export interface UploadChainOptions {
  clock: WriterClock;
  /** One attempt; never rejects. */
  send(batch: AnalyticsEvent[]): Promise<SendOutcome>;
  /** Called once per batch after it was sent or rejected for good; never rejects. */
  settle(batch: AnalyticsEvent[], outcome: 'sent' | 'rejected'): Promise<void>;
}

/**
 * Sends batches strictly one at a time in the order they were formed. A batch that fails is sent
 * again after the retry delay, without limit, and later batches wait behind it; a batch rejected
 * for good is settled at once so that it never blocks the ones after it.
 */
export class UploadChain {
  private readonly window: BatchWindow;
  private queue: AnalyticsEvent[][] = [];
  private running = false;

  constructor(private readonly options: UploadChainOptions) {
    this.window = new BatchWindow(options.clock, (batch) => this.enqueue(batch));
  }

  add(event: AnalyticsEvent): void {
    this.window.add(event);
  }

  /** Forgets events that have not been sent yet (the batch on its way is left as it is). */
  discard(ids: ReadonlySet<string>): void {
    if (ids.size === 0) return;
    this.window.discard(ids);
    this.queue = this.queue
      .map((batch) => batch.filter((event) => !ids.has(eventIdOf(event) ?? '')))
      .filter((batch) => batch.length > 0);
  }

  private enqueue(batch: AnalyticsEvent[]): void {
    this.queue.push(batch);
    if (!this.running) void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      for (let batch = this.queue.shift(); batch; batch = this.queue.shift()) {
        const outcome = await this.deliver(batch);
        await this.options.settle(batch, outcome);
      }
    } finally {
      this.running = false;
    }
  }

  private async deliver(batch: AnalyticsEvent[]): Promise<'sent' | 'rejected'> {
    for (let retry = 0; ; retry += 1) {
      if (retry > 0) await sleep(this.options.clock, retryDelay(retry));
      const outcome = await this.options.send(batch);
      if (outcome !== 'retry') return outcome;
    }
  }
}
