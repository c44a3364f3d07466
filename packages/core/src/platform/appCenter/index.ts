import type { AppCenterAnalytics } from './types';
import { keepRecord } from '../recorders';

export type { AppCenterAnalytics } from './types';

export interface TrackedAppCenterEvent {
  name: string;
  properties: Record<string, string>;
}

/**
 * App Center Analytics as it runs here: keeps tracked events in memory, with failure injection for
 * tests. Phone builds bind the App Center SDK behind the same interface.
 */
export class RecordingAppCenterAnalytics implements AppCenterAnalytics {
  readonly events: TrackedAppCenterEvent[] = [];
  private readonly failures: Error[] = [];

  async trackEvent(name: string, properties: Record<string, string>): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    keepRecord(this.events, { name, properties: { ...properties } });
  }

  /** The next call rejects with `error`. */
  failNext(error: Error = new Error('app center unavailable')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.events.length = 0;
    this.failures.length = 0;
  }
}

export const appCenterAnalytics = new RecordingAppCenterAnalytics();
