import type { FirebaseAnalytics, FirebaseEventParams } from './types';

export type { FirebaseAnalytics, FirebaseEventParams } from './types';

export interface LoggedFirebaseEvent {
  name: string;
  params: FirebaseEventParams;
}

/**
 * Firebase Analytics as it runs here: keeps what it is given in memory, with failure injection for
 * tests. Phone builds bind the Firebase Analytics SDK behind the same interface.
 */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  readonly events: LoggedFirebaseEvent[] = [];
  defaultParameters: Record<string, unknown> | undefined;
  private readonly failures: Error[] = [];

  async logEvent(name: string, params: FirebaseEventParams): Promise<void> {
    this.takeFailure();
    this.events.push({ name, params: { ...params } });
  }

  async setDefaultEventParameters(params: Record<string, unknown> | undefined): Promise<void> {
    this.takeFailure();
    this.defaultParameters = params === undefined ? undefined : { ...params };
  }

  /** The next call rejects with `error`. */
  failNext(error: Error = new Error('firebase analytics unavailable')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.events.length = 0;
    this.failures.length = 0;
    this.defaultParameters = undefined;
  }

  private takeFailure(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

export const firebaseAnalytics = new RecordingFirebaseAnalytics();
