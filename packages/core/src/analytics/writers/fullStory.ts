import { distinctUntilChanged, filter, map, type Subscription } from 'rxjs';

import { sessionRecordingClient } from '../../platform/sessionRecording/client';
import { AuthenticatedUser } from '../../session';
import type { AnalyticsEvent } from '../core';
import { getDeviceId } from '../identifiers';
import { namedEventName, namedEventParameters } from './eventForm';

/** Adds the event to the session recording, when the build has the client. */
export function fullStoryWriter(event: AnalyticsEvent): void {
  try {
    if (!sessionRecordingClient.isAvailable()) return;
    sessionRecordingClient.event(namedEventName(event), namedEventParameters(event));
  } catch (error) {
    console.warn('Failed to send event to session recording:', error);
  }
}

/**
 * Restarts the session recording and identifies it by the device id with each new signed-in user.
 * Resolves with the subscription that follows the sign-in state (nothing without the client).
 */
export async function initFullStory(): Promise<Subscription | undefined> {
  if (!sessionRecordingClient.isAvailable()) return undefined;
  try {
    sessionRecordingClient.restart();
    const deviceId = await getDeviceId();
    return AuthenticatedUser.updated$
      .pipe(
        map((value) => value.user?.korvaneId),
        filter((id): id is string => typeof id === 'string' && id.length > 0),
        distinctUntilChanged(),
      )
      .subscribe((korvaneId) => {
        try {
          sessionRecordingClient.identify(deviceId, { korvaneId });
        } catch (error) {
          console.warn('Failed to identify session recording:', error);
        }
      });
  } catch (error) {
    console.warn('Could not start session recording:', error);
    return undefined;
  }
}
