import { keyValueStore } from '@korvane/core';
import { runInSequence } from './keyedSequences';

import { jsonCopy, type CachedScanData } from './types';

// The scan history and the scan-independent data are JSON texts of their own, outside the app's
// table of storage keys.
const SCAN_DATA_LIST = 'scan-data-list';
const INDEPENDENT_DATA = 'network-scan-independent-data';

/** The per-scan extra data: whether the user rated the scan, which recommendations were rated. */
export interface ExtraSavedData {
  hasGivenScanFeedback: boolean;
  hasGivenSpeedComparisonFeedback: boolean;
  insightsFeedback: string[];
  recommendationFeedbacks: string[];
}

export const DEFAULT_EXTRA_SAVED_DATA: Readonly<ExtraSavedData> = Object.freeze({
  hasGivenScanFeedback: false,
  hasGivenSpeedComparisonFeedback: false,
  insightsFeedback: [],
  recommendationFeedbacks: [],
});

/** One entry of the scan history: the cached data with the extra data beside it. */
export type ScanEntry = CachedScanData & { extraData?: Partial<ExtraSavedData> };

/** The scan-independent object; members are written one at a time and kept across scans. */
export type IndependentData = Record<string, unknown>;

export interface SaveOptions {
  /** Runs once the new entry is written, before any later sequence on the history starts. */
  onSaved?: () => void;
}

export interface UpdateOptions {
  /** Checked when the update's turn comes; when it gives false, the update writes nothing. */
  when?: () => boolean;
}

function hasMembers(value: object | undefined | null): value is object {
  return !!value && Object.keys(value).length > 0;
}

async function readHistoryText(): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(SCAN_DATA_LIST)) ?? undefined;
  } catch (error) {
    console.warn('failed to read the scan history', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The history for a change: a read failure fails the change, so a partial read never overwrites it. */
async function readHistoryForChange(): Promise<ScanEntry[]> {
  const text = await keyValueStore.getItem(SCAN_DATA_LIST);
  return text ? (JSON.parse(text) as ScanEntry[]) : [];
}

async function writeHistory(list: ScanEntry[]): Promise<void> {
  await keyValueStore.setItem(SCAN_DATA_LIST, JSON.stringify(list));
}

/** Stored records of the network scan: the scan history (newest first) and the scan-independent data. */
export const NetworkScanLocalData = {
  getEmptyExtraSavedData(): ExtraSavedData {
    return jsonCopy({ ...DEFAULT_EXTRA_SAVED_DATA });
  },

  /** The stored text of the history; a read failure is logged and counts as nothing stored. */
  async getScanDataFromStorage(): Promise<string | undefined> {
    return runInHistory(readHistoryText);
  },

  /** The parsed history, or an empty list; stored text that does not parse fails the read. */
  async getAllPreviousScansFromLocalStorage(): Promise<ScanEntry[]> {
    const text = await NetworkScanLocalData.getScanDataFromStorage();
    return text ? (JSON.parse(text) as ScanEntry[]) : [];
  },

  async getPreviousScanDataFromLocalStorage(): Promise<ScanEntry> {
    const list = await NetworkScanLocalData.getAllPreviousScansFromLocalStorage();
    return list[0] ?? {};
  },

  /** Puts a new newest entry at the front of the history. */
  saveScanDataToLocalStorage(
    scanData: CachedScanData,
    extraData: Partial<ExtraSavedData> | undefined,
    options: SaveOptions = {},
  ): Promise<void> {
    const entry: ScanEntry = {
      ...jsonCopy(scanData),
      extraData: hasMembers(extraData) ? jsonCopy(extraData) : NetworkScanLocalData.getEmptyExtraSavedData(),
    };
    return runInHistory(async () => {
      const list = await readHistoryForChange();
      await writeHistory([entry, ...list]);
      options.onSaved?.();
    });
  },

  /** Changes the newest entry's data members; its extra data stays. An empty history is left alone. */
  updateScanDataOnPreviousScan(partial: CachedScanData, options: UpdateOptions = {}): Promise<void> {
    const given = jsonCopy(partial);
    return runInHistory(async () => {
      if (options.when && !options.when()) return;
      const list = await readHistoryForChange();
      if (list.length === 0) return;
      const { extraData, ...members } = list[0];
      list[0] = { ...members, ...given, extraData };
      await writeHistory(list);
    });
  },

  /** Merges members into the newest entry's extra data. */
  updateExtraSavedDataOnPreviousScan(partial: Partial<ExtraSavedData>, options: UpdateOptions = {}): Promise<void> {
    const given = jsonCopy(partial);
    return runInHistory(async () => {
      if (options.when && !options.when()) return;
      const list = await readHistoryForChange();
      if (list.length === 0) return;
      list[0] = { ...list[0], extraData: { ...list[0].extraData, ...given } };
      await writeHistory(list);
    });
  },

  /** The scan-independent object; a read or parse failure is logged and counts as nothing stored. */
  async getIndependentDataFromStorage(): Promise<IndependentData | undefined> {
    return runInSequence(INDEPENDENT_DATA, readIndependentData);
  },

  async getIndependentDataFromStorageByKey(name: string): Promise<unknown> {
    return (await NetworkScanLocalData.getIndependentDataFromStorage())?.[name];
  },

  /** Merges members into the scan-independent object; a member without a value is removed. */
  saveIndependentDataToLocalStorage(partial: IndependentData): Promise<void> {
    const given = { ...partial };
    return runInSequence(INDEPENDENT_DATA, async () => {
      const stored = (await readIndependentData()) ?? {};
      await keyValueStore.setItem(INDEPENDENT_DATA, JSON.stringify({ ...stored, ...given }));
    });
  },

  /** Writes a value's JSON text under a key. */
  async storeDataLocally(key: string, value: unknown): Promise<void> {
    await runInSequence(key, () => keyValueStore.setItem(key, JSON.stringify(value)));
  },
};

function runInHistory<T>(sequence: () => Promise<T>): Promise<T> {
  return runInSequence(SCAN_DATA_LIST, sequence);
}

async function readIndependentData(): Promise<IndependentData | undefined> {
  try {
    const text = await keyValueStore.getItem(INDEPENDENT_DATA);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as IndependentData)
      : undefined;
  } catch (error) {
    console.warn('failed to read the network scan data', error instanceof Error ? error.message : error);
    return undefined;
  }
}
