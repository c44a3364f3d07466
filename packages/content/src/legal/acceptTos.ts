import {
  MobileAnalyticsType,
  StorageKey,
  storageService,
  useAnalytics,
  useVexalValue,
  withExtra,
  withFilter,
} from '@korvane/core';
import { actionsQueue } from '@korvane/notifications';
import { useCallback } from 'react';

import { tosUpdateId } from './checkLatestTosVersion';

export const TOS_VERSION_KEY_PATH = 'korvane_tesk/mobile/legal/tos_version';

/** The current terms-of-service version (flag), 1 until the flags say otherwise. */
export const useTosVersion: () => number = useVexalValue.create<number>(TOS_VERSION_KEY_PATH, 1);

/**
 * Accepts the current terms: takes the prompt off the queue, stores the version and reports the
 * acceptance. A failing step stops the ones after it and rejects.
 */
export function useAcceptTos(): () => Promise<void> {
  const version = useTosVersion();
  const { dispatcher } = useAnalytics();
  return useCallback(async () => {
    await actionsQueue.remove(tosUpdateId);
    await storageService.storeData(StorageKey.TOS_VERSION, version);
    dispatcher
      .extend(
        withFilter((event) => {
          event.Scope = 'Timeline_EulaMdn';
        }),
        withExtra('ActionId', 'EulaApprovalButton'),
        withExtra('TosVersion', version),
      )
      .dispatch(MobileAnalyticsType.ButtonClick);
  }, [dispatcher, version]);
}
