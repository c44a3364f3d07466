import {
  NEVER,
  Subject,
  asyncScheduler,
  bufferWhen,
  filter,
  mergeMap,
  switchMap,
  timer,
  type Observable,
  type SchedulerLike,
} from 'rxjs';

import { AuthState, AuthenticatedUser } from '../../session';
import type { AnalyticsEvent, AnalyticsWriter } from '../core';
import { getDeviceId as defaultGetDeviceId } from '../identifiers';
import { BackendGateway } from '../../gateways/BackendGateway';

/** Posts a batch of events for the device to the app backend. */
export type BackendPoster = (deviceId: string, events: AnalyticsEvent[]) => Promise<unknown>;

export interface BackendWriterOptions {
  /** The sign-in state stream; a new observer gets the current value at once. */
  authState$?: Observable<{ state: AuthState }>;
  getDeviceId?: () => Promise<string>;
  scheduler?: SchedulerLike;
}

export const BACKEND_BUFFER_MS = 2000;

/**
 * The backend writer: events are held in a buffer that closes 2000 ms after the user is (still)
 * signed in; each closed buffer with events is posted, posts run side by side, and a failed post
 * is logged and its batch dropped. While signed out the events wait for the next sign-in.
 */
export function createBackendWriter(post: BackendPoster, options: BackendWriterOptions = {}): AnalyticsWriter {
  const authState$ = options.authState$ ?? AuthenticatedUser.updated$;
  const getDeviceId = options.getDeviceId ?? defaultGetDeviceId;
  const scheduler = options.scheduler ?? asyncScheduler;
  const events$ = new Subject<AnalyticsEvent>();
  let started = false;

  const closeBuffer = () =>
    authState$.pipe(
      switchMap((value) => (value.state === AuthState.authenticated ? timer(BACKEND_BUFFER_MS, scheduler) : NEVER)),
    );

  async function postBatch(events: AnalyticsEvent[]): Promise<void> {
    try {
      await post(await getDeviceId(), events);
    } catch (error) {
      console.warn('failed to post analytics to backend', error);
    }
  }

  function start(): void {
    events$
      .pipe(
        bufferWhen(closeBuffer),
        filter((events) => events.length > 0),
        mergeMap((events) => postBatch(events)),
      )
      .subscribe();
  }

  return (event) => {
    // The buffer starts with the first event, so an idle process keeps no timer running.
    if (!started) {
      started = true;
      start();
    }
    events$.next(event);
  };
}

let backendPoster: BackendPoster | undefined = (deviceId, events) => BackendGateway.postUserAnalytics(deviceId, events);

/** Replaces the function that posts to the app backend (`BackendGateway.postUserAnalytics` by default). */
export function setBackendPoster(post: BackendPoster | undefined): void {
  backendPoster = post;
}

/** Adds the event to the backend buffer and returns at once. */
export const backendWriter: AnalyticsWriter = createBackendWriter((deviceId, events) => {
  if (!backendPoster) return Promise.reject(new Error('No backend poster is set'));
  return backendPoster(deviceId, events);
});
