// The backend requests load the first time one is made, apart from the first screen's code.
let loaded: typeof import('./requests') | undefined;
const load = async () => (loaded ??= await import('./requests'));

/**
 * Sends `fields` with the device id, the carrier (the current partner, else the edition's) and the
 * system's name to the app's backend. A failure is logged and reported; it never rejects.
 */
export async function syncUserDataToBackendService(fields: Record<string, unknown>): Promise<void> {
  return (await load()).syncUserDataToBackendService(fields);
}

/** Asks the backend for the trial-reminder push; rejects only without a device id or push token. */
export async function scheduleTrialNotification(): Promise<void> {
  return (await load()).scheduleTrialNotification();
}

/** Asks the backend for the sign-in reminder push, without the user's token. */
export async function scheduleLoginLater(): Promise<void> {
  return (await load()).scheduleLoginLater();
}

/** Deletes the user's data at the backend and sets the user-deleted flag; never rejects. */
export async function deleteUserData(): Promise<void> {
  return (await load()).deleteUserData();
}
