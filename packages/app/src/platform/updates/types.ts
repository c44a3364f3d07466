/**
 * What the app needs of its over-the-air update service: one check for a newer logic bundle when
 * the app starts, reported as a sequence of sync statuses.
 */

/** The sync statuses of the update service; `SyncStatus[status]` gives a status's name. */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

/** When the service checks for an update. */
export enum CheckFrequency {
  ON_APP_START = 0,
  ON_APP_RESUME = 1,
  MANUAL = 2,
}

/** When a downloaded update is installed. */
export enum InstallMode {
  /** At once: the app restarts on the new logic. */
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}

export interface UpdateOptions {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
  /** The deployment to check; the service's own default when absent. */
  deploymentKey?: string;
}

export type SyncStatusListener = (status: SyncStatus) => void;

export interface UpdateService {
  /**
   * Runs one check with `options`, reporting every status to `onStatus`; a found update is
   * downloaded, verified and installed as `installMode` says. A failed check reports `UNKNOWN_ERROR`
   * and then rejects.
   */
  sync(options: UpdateOptions, onStatus: SyncStatusListener): Promise<SyncStatus>;
}
