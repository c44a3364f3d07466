import type { FirebaseAnalytics, FirebaseEventParams } from './types';
import { keepRecord } from '../recorders';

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
  /** The user properties as last set, by name. */
  readonly userProperties: Record<string, string> = {};
  private readonly failures: Error[] = [];

  async logEvent(name: string, params: FirebaseEventParams): Promise<void> {
    this.takeFailure();
    keepRecord(this.events, { name, params: { ...params } });
  }

  async setDefaultEventParameters(params: Record<string, unknown> | undefined): Promise<void> {
    this.takeFailure();
    this.defaultParameters = params === undefined ? undefined : { ...params };
  }

  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    this.takeFailure();
    for (const [name, value] of Object.entries(properties)) {
      if (value === null) delete this.userProperties[name];
      else this.userProperties[name] = value;
    }
  }

  /** The next call rejects with `error`. */
  failNext(error: Error = new Error('firebase analytics unavailable')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.events.length = 0;
    this.failures.length = 0;
    this.defaultParameters = undefined;
    for (const name of Object.keys(this.userProperties)) delete this.userProperties[name];
  }

  private takeFailure(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

export const firebaseAnalytics = new RecordingFirebaseAnalytics();
