import * as Updates from 'expo-updates';

import { InstallMode, SyncStatus, type SyncStatusListener, type UpdateOptions, type UpdateService } from './types';

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type { SyncStatusListener, UpdateOptions, UpdateService } from './types';

/**
 * On a phone: the over-the-air updates of Expo's updates library. The build's deployment key is its
 * update channel (set when the native project is generated); a build without an update service has
 * updates switched off and finds the running logic up to date. A found update is downloaded and, with
 * `InstallMode.IMMEDIATE`, started at once; otherwise the library starts it at the next launch.
 */
export const updateService: UpdateService = {
  async sync(options: UpdateOptions, onStatus: SyncStatusListener): Promise<SyncStatus> {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    if (!Updates.isEnabled) {
      onStatus(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    }
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus(SyncStatus.UP_TO_DATE);
        return SyncStatus.UP_TO_DATE;
      }
      onStatus(SyncStatus.DOWNLOADING_PACKAGE);
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus(SyncStatus.UP_TO_DATE);
        return SyncStatus.UP_TO_DATE;
      }
      onStatus(SyncStatus.INSTALLING_UPDATE);
      onStatus(SyncStatus.UPDATE_INSTALLED);
      if (options.installMode === InstallMode.IMMEDIATE) await Updates.reloadAsync();
      return SyncStatus.UPDATE_INSTALLED;
    } catch (error) {
      onStatus(SyncStatus.UNKNOWN_ERROR);
      throw error;
    }
  },
};
