/*
 * Decides whether an update prompt is due and counts the prompts shown, using one stored record
 * that belongs to a single app version. A check first asks the rule, then shows the prompt, then
 * passes the outcome to the counter. Both steps read the record from storage again, so a count
 * written by one check is seen by the next.
 */
import { useCallback } from 'react';

import {
  MobileAnalyticsType,
  StorageKey,
  storageService,
  useAnalytics,
  useGlobalExtras,
  withExtra,
  withExtras,
} from '@korvane/core';
import { useInAppUpdateConfig, useMaximumUpdateAttempts, type InAppUpdateConfig } from './useInAppUpdateConfig';

/** How many prompts one app version has had. */
export interface UpdatePromptRecord {
  timesShown: number;
  version: string;
}

/**
 * Stored data may have any shape; what does not fit counts as no record, so prompting starts over
 * at 1.
 */
function isRecord(value: unknown): value is UpdatePromptRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UpdatePromptRecord).timesShown === 'number' &&
    typeof (value as UpdatePromptRecord).version === 'string'
  );
}

async function readRecord(): Promise<UpdatePromptRecord | undefined> {
  const stored = await storageService.retrieveData<unknown>(StorageKey.UPDATE_MODAL_SHOWN);
  return isRecord(stored) ? stored : undefined;
}

/** The prompt rule for one check. */
export async function shouldPrompt(
  config: InAppUpdateConfig | undefined,
  maximum: number,
  currentVersion: string,
): Promise<boolean> {
  // This comes before the forced case and before storage is read: a forced update without the
  // check switched on does not prompt.
  if (!config || config.checkForUpdate !== true) return false;
  const record = await readRecord();
  // With a maximum of 2, stored counts 1 and 2 still pass and 3 does not.
  return (
    config.forceUpgrade === true ||
    maximum <= 0 ||
    !record ||
    record.version !== currentVersion ||
    record.timesShown <= maximum
  );
}

/** Counts one shown prompt for `currentVersion` and gives the record stored. */
export async function countPrompt(currentVersion: string): Promise<UpdatePromptRecord> {
  const record = await readRecord();
  // A count of 7 for another version gives 0 + 1 = 1; for the same version it gives 8.
  const timesShown = (record && record.version === currentVersion ? record.timesShown : 0) + 1;
  const next: UpdatePromptRecord = { timesShown, version: currentVersion };
  await storageService.storeData(StorageKey.UPDATE_MODAL_SHOWN, next);
  return next;
}

/** The prompt rule and the prompt counter of one app version. */
export function useShouldShowUpdateDialog(currentVersion: string): {
  shouldShowDialog: () => Promise<boolean>;
  onUpdateDialogShown: (shown: boolean) => Promise<void>;
} {
  const config = useInAppUpdateConfig();
  const maximum = useMaximumUpdateAttempts();
  const { dispatcher } = useAnalytics();
  const getGlobalExtras = useGlobalExtras();

  const shouldShowDialog = useCallback(
    () => shouldPrompt(config, maximum, currentVersion),
    [config, maximum, currentVersion],
  );

  const onUpdateDialogShown = useCallback(
    async (shown: boolean) => {
      if (!shown) return;
      // The count is stored before the event is sent, so the event carries the new number, and a
      // failed write sends none.
      const record = await countPrompt(currentVersion);
      dispatcher
        .extend(
          withExtra('ActionId', 'UpdateModalShown'),
          withExtra('updateModalShownData', { ...record }),
          withExtras(getGlobalExtras()),
        )
        .dispatch(MobileAnalyticsType.ScreenView);
    },
    [currentVersion, dispatcher, getGlobalExtras],
  );

  return { shouldShowDialog, onUpdateDialogShown };
}
