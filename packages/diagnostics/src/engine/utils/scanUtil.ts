import type { NativeEventChannel, NativeSubscription } from '../platform/types';

export type ScanEvent = Record<string, unknown>;

export interface ScanOptions {
  eventEmitter: NativeEventChannel;
  eventType: string;
  onScan?: (event: ScanEvent) => void;
  onStart?: (subscription: NativeSubscription) => Promise<unknown>;
}

export interface ScanStopOptions {
  subscription?: NativeSubscription;
  onDispose?: () => Promise<unknown>;
}

export interface ScanFirstOptions {
  eventEmitter: NativeEventChannel;
  eventType: string;
  onStart?: (subscription: NativeSubscription) => Promise<unknown>;
}

export interface ScanSpecificOptions extends ScanFirstOptions {
  /** How many events must satisfy `equality` (default 1). */
  scanCount?: number;
  equality?: (event: ScanEvent) => unknown;
  onScan?: (event: ScanEvent) => void;
}

/**
 * Listening on a native module's event channel. None of these remove a listener by itself except
 * `scanStop`: the caller keeps the subscription and removes it.
 */
export const ScanUtil = Object.freeze({
  /** Passes every event to `onScan`, then awaits `onStart` with the subscription. */
  async scan({ eventEmitter, eventType, onScan, onStart }: ScanOptions): Promise<void> {
    const subscription = eventEmitter.addListener(eventType, (event) => onScan?.(event as ScanEvent));
    if (onStart) await onStart(subscription);
  },

  /** Awaits `onDispose`, then removes the subscription. */
  async scanStop({ subscription, onDispose }: ScanStopOptions = {}): Promise<void> {
    if (onDispose) await onDispose();
    subscription?.remove();
  },

  /** Completes with the first event of `eventType`. */
  scanFirst({ eventEmitter, eventType, onStart }: ScanFirstOptions): Promise<ScanEvent> {
    return new Promise<ScanEvent>((resolve, reject) => {
      try {
        const subscription = eventEmitter.addListener(eventType, (event) => resolve(event as ScanEvent));
        if (onStart) Promise.resolve(onStart(subscription)).catch(reject);
      } catch (error) {
        reject(error);
      }
    });
  },

  /** Completes with the event that brings the count of events satisfying `equality` to `scanCount`. */
  scanSpecific({
    eventEmitter,
    eventType,
    onStart,
    scanCount = 1,
    equality,
    onScan,
  }: ScanSpecificOptions): Promise<ScanEvent> {
    return new Promise<ScanEvent>((resolve, reject) => {
      let remaining = scanCount;
      try {
        // Once the count is reached, later events still reach `onScan` but settle nothing.
        const subscription = eventEmitter.addListener(eventType, (payload) => {
          const event = payload as ScanEvent;
          onScan?.(event);
          if (equality?.(event) === true) remaining -= 1;
          if (remaining <= 0) resolve(event);
        });
        if (onStart) Promise.resolve(onStart(subscription)).catch(reject);
      } catch (error) {
        reject(error);
      }
    });
  },
});
