import { crashReporter, StorageKey, storageService } from '@korvane/core';
import { getPermission, getPermissionNames, PermissionStatus } from '@korvane/diagnostics/engine';

import { systemSettings } from '../platform/systemSettings';

type StoredStatuses = Record<string, string>;

/** The permissions a test needs on this platform. */
export function getPermissionsForTest(testKey: string): string[] {
  return getPermissionNames(testKey);
}

/** The current status of a permission; a status that cannot be read counts as denied. */
export async function checkPermission(name: string): Promise<string> {
  try {
    return (await getPermission(name).getPermissionStatus()).permissionStatus;
  } catch (error) {
    const message = `Failed to check permission, ${name}`;
    crashReporter.notify(new Error(message));
    console.warn(message, error);
    return PermissionStatus.DENIED;
  }
}

/** The status the last request of a permission returned, or nothing. */
export async function getSavedPermissionStatus(name: string): Promise<string | undefined> {
  const stored = await storageService.retrieveData<StoredStatuses>(StorageKey.PERMISSION_STATUS);
  const value = stored && typeof stored === 'object' ? stored[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

// Each write reads the whole object and writes it back: one at a time, so that two requests that
// end together both keep their entry.
let writes: Promise<unknown> = Promise.resolve();

/** Records the status of a permission beside the others. */
export function savePermissionStatus(name: string, status: string): Promise<void> {
  const write = writes.then(async () => {
    const stored = await storageService.retrieveData<StoredStatuses>(StorageKey.PERMISSION_STATUS);
    const statuses = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
    await storageService.storeData(StorageKey.PERMISSION_STATUS, { ...statuses, [name]: status });
  });
  writes = write.catch(() => undefined);
  return write;
}

async function savedStatusOrNothing(name: string): Promise<string | undefined> {
  try {
    return await getSavedPermissionStatus(name);
  } catch (error) {
    console.warn(`Failed to read the stored status of permission, ${name}`, error);
    return undefined;
  }
}

/**
 * Asks for a permission and records the answer. With `openSettingsOnRepeat`, a denial that follows
 * a denial of the same permission opens the app's settings page, where the user can still allow it.
 */
export async function requestPermission(name: string, openSettingsOnRepeat = true): Promise<string> {
  const previous = await savedStatusOrNothing(name);
  let status: string;
  try {
    status = (await getPermission(name).requestPermission()).permissionStatus;
  } catch (error) {
    console.warn(`Failed to request permission, ${name}`, error);
    return PermissionStatus.DENIED;
  }
  try {
    await savePermissionStatus(name, status);
  } catch (error) {
    // The answer stands; only the record of it is missing.
    console.warn(`Failed to request permission, ${name}`, error);
  }
  if (openSettingsOnRepeat && status === PermissionStatus.DENIED && previous === PermissionStatus.DENIED) {
    try {
      await systemSettings.openSettings();
    } catch (error) {
      console.warn('Failed to open settings', error);
    }
  }
  return status;
}
