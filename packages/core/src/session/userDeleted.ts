// An in-memory mark that the account's user data were deleted in this run of the app. The deletion
// sets it; the first screen after it shows its notice once and clears it.
let userDeleted = false;

/** Whether the account's user data were deleted in this run and the notice has not been shown yet. */
export function getUserDeletedState(): boolean {
  return userDeleted;
}

/** Marks the account's user data as deleted. */
export function setUserDeleted(): void {
  userDeleted = true;
}

/** Clears the mark, once its notice has been shown. */
export function resetUserDeleted(): void {
  userDeleted = false;
}
