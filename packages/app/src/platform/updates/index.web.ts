import { SyncStatus, type SyncStatusListener, type UpdateService } from './types';

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type { SyncStatusListener, UpdateOptions, UpdateService } from './types';

/**
 * The web build's update check: a loaded page is always the current logic, so every check looks and
 * finds it up to date.
 */
export const updateService: UpdateService = {
  sync: async (_options, onStatus: SyncStatusListener) => {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
};
