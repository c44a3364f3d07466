import { keyValueStore, useObservableValue } from '@korvane/core';
import { BehaviorSubject } from 'rxjs';
import { Platform } from 'react-native';

import { useNotificationPermission } from './useNotificationPermission';

// The mark has a key of its own, outside the app's table of storage keys: "true" once asked.
const PERMISSION_ASKED_KEY = 'push-permission-asked';

// Whether the push permission was asked, as stored; read once, on the first use.
const requested = new BehaviorSubject(false);
let read: Promise<void> | undefined;

function readRequested(): void {
  read ??= keyValueStore
    .getItem(PERMISSION_ASKED_KEY)
    .then((stored) => {
      if (stored === 'true') requested.next(true);
    })
    .catch((error: unknown) => console.warn('Could not read whether notifications were asked for', error));
}

const currentRequested = () => requested.value;

/** Records that the app has asked for the push permission. Android needs no record. */
export async function setPermissionRequested(): Promise<void> {
  if (Platform.OS === 'android') return;
  requested.next(true);
  await keyValueStore.setItem(PERMISSION_ASKED_KEY, 'true');
}

/**
 * Whether the push permission has been asked before: recorded by `setPermissionRequested`, or
 * answered already in the system. Android grants it without a question on the systems this app
 * supports, so there it counts as asked.
 */
export function usePermissionRequested(): boolean {
  readRequested();
  const { status } = useNotificationPermission();
  const recorded = useObservableValue(requested, currentRequested);
  if (Platform.OS === 'android') return true;
  return recorded || (status !== undefined && status !== 'undetermined');
}

/** Forgets what was read (tests). */
export function resetPermissionRequested(): void {
  read = undefined;
  requested.next(false);
}
