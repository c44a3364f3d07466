import type { SessionRecording } from './types';
import { keepRecord, keepsRecords } from '../recorders';

export type { SessionRecording } from './types';

export interface RecordedIdentity {
  uid: string;
  userVars: Record<string, string>;
}

export interface RecordedSessionEvent {
  name: string;
  properties: Record<string, string>;
}

/**
 * Session recording as it runs here: keeps restarts, identities and events in memory. `available`
 * stands for a build with or without the client; `failNext` makes the next call throw, as the SDK
 * may. Phone builds bind the session-recording SDK behind the same interface.
 */
export class RecordingSessionRecording implements SessionRecording {
  /** A build whose recordings nobody reads has no client. */
  available = keepsRecords();
  restarts = 0;
  readonly identities: RecordedIdentity[] = [];
  readonly events: RecordedSessionEvent[] = [];
  private readonly failures: Error[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  restart(): void {
    this.takeFailure();
    this.restarts += 1;
  }

  identify(uid: string, userVars: Record<string, string>): void {
    this.takeFailure();
    keepRecord(this.identities, { uid, userVars: { ...userVars } });
  }

  event(name: string, properties: Record<string, string>): void {
    this.takeFailure();
    keepRecord(this.events, { name, properties: { ...properties } });
  }

  /** The next call throws `error`. */
  failNext(error: Error = new Error('session recording failed')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.available = keepsRecords();
    this.restarts = 0;
    this.identities.length = 0;
    this.events.length = 0;
    this.failures.length = 0;
  }

  private takeFailure(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

export const sessionRecording = new RecordingSessionRecording();
