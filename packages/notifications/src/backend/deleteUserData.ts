import { BackendGateway, crashReporter, setUserDeleted } from '@korvane/core';

/**
 * Deletes the signed-in user's data at the backend. Success sets the user-deleted flag; a failure
 * is logged and reported and the flag stays as it was. Never rejects.
 */
export async function deleteUserData(): Promise<void> {
  try {
    await BackendGateway.deleteUserData();
    setUserDeleted();
  } catch (error) {
    console.error('Delete user data returned error:', error);
    crashReporter.notify(error, { context: 'DeleteUserData' });
  }
}
