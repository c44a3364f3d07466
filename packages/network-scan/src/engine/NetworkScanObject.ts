import {
  DEFAULT_EXTRA_SAVED_DATA,
  NetworkScanLocalData,
  type ExtraSavedData,
  type ScanEntry,
} from './NetworkScanLocalData';
import { DEFAULT_TRACKING_KEYS, jsonCopy, type CachedScanData, type ScanDataKey } from './types';

type ExtraMember = keyof ExtraSavedData;

const onlyTrue = (current: unknown, next: unknown) => current === false && next === true;

/** A longer list that keeps every current element. */
const growingList = (current: unknown, next: unknown) =>
  Array.isArray(current) &&
  Array.isArray(next) &&
  next.length > current.length &&
  current.every((element) => next.includes(element));

const UPDATE_RULES: Record<ExtraMember, (current: unknown, next: unknown) => boolean> = {
  hasGivenScanFeedback: onlyTrue,
  hasGivenSpeedComparisonFeedback: onlyTrue,
  insightsFeedback: growingList,
  recommendationFeedbacks: growingList,
};

/** Present: not false, zero, an empty text, null or missing. */
const isPresentValue = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function logWriteFailure(error: unknown): void {
  console.warn('failed to update the newest network scan', error instanceof Error ? error.message : error);
}

/** One scan: the keys it tracks and which reached their best state, its cached data and its extra data. */
export class NetworkScanObject {
  private readonly _trackingKeys: ScanDataKey[];
  private readonly _trackedDataInBestPopulatedState: Map<ScanDataKey, boolean>;
  private scanData: CachedScanData = {};
  private _extraSavedData: ExtraSavedData = NetworkScanLocalData.getEmptyExtraSavedData();
  /** Set once the scan is the newest history entry; changes are then written through to it. */
  hasSavedToStorage = false;
  /** A save is on its way: changes made meanwhile are written through once it has landed. */
  private savePending = false;

  constructor(trackingKeys: readonly ScanDataKey[] = DEFAULT_TRACKING_KEYS) {
    this._trackingKeys = [...trackingKeys];
    this._trackedDataInBestPopulatedState = new Map(this._trackingKeys.map((key) => [key, false]));
  }

  trackingKeys(): ScanDataKey[] {
    return [...this._trackingKeys];
  }

  updateScanData(partial: CachedScanData): void {
    this.scanData = { ...this.scanData, ...jsonCopy(partial) };
    if (this.writesThrough()) {
      NetworkScanLocalData.updateScanDataOnPreviousScan(partial, { when: () => this.hasSavedToStorage }).catch(
        logWriteFailure,
      );
    }
  }

  cachedScanData(): CachedScanData {
    return jsonCopy(this.scanData);
  }

  shouldUpdateSavedData(member: string, value: unknown): boolean {
    const rule = UPDATE_RULES[member as ExtraMember];
    if (!rule) throw new Error(`no update rule for the extra data member "${member}"`);
    return rule(this._extraSavedData[member as ExtraMember], value);
  }

  updateExtraData(partial: Partial<ExtraSavedData>): void {
    const taken: Partial<ExtraSavedData> = {};
    for (const [member, value] of Object.entries(partial)) {
      if (isPresentValue(value) && this.shouldUpdateSavedData(member, value)) {
        (taken as Record<string, unknown>)[member] = jsonCopy(value);
      }
    }
    if (Object.keys(taken).length === 0) return;
    this._extraSavedData = { ...this._extraSavedData, ...taken };
    if (this.writesThrough()) {
      NetworkScanLocalData.updateExtraSavedDataOnPreviousScan(taken, { when: () => this.hasSavedToStorage }).catch(
        logWriteFailure,
      );
    }
  }

  extraSavedData(): ExtraSavedData {
    return jsonCopy(this._extraSavedData);
  }

  updateKeyToBestPopulatedState(key: ScanDataKey): void {
    if (this._trackedDataInBestPopulatedState.has(key)) this._trackedDataInBestPopulatedState.set(key, true);
  }

  percentComplete(): number {
    const share = 1 / this._trackingKeys.length;
    let sum = 0;
    for (const marked of this._trackedDataInBestPopulatedState.values()) if (marked) sum += share;
    return sum;
  }

  isAllTrackedDataInBestPopulatedState(): boolean {
    return [...this._trackedDataInBestPopulatedState.values()].every(Boolean);
  }

  /**
   * Saves the scan as the newest history entry. `hasSavedToStorage` turns true only once the entry is
   * written; a failed save leaves it false and rejects.
   */
  async saveToStorage(): Promise<void> {
    this.savePending = true;
    try {
      await NetworkScanLocalData.saveScanDataToLocalStorage(this.scanData, this._extraSavedData, {
        onSaved: () => this.updateHasSavedToStorage(),
      });
    } finally {
      this.savePending = false;
    }
  }

  updateHasSavedToStorage(): void {
    this.hasSavedToStorage = true;
  }

  private writesThrough(): boolean {
    return this.hasSavedToStorage || this.savePending;
  }

  /** The newest stored scan, or nothing when the history holds no scan data. */
  static async loadFromStorage(): Promise<NetworkScanObject | undefined> {
    const scan = new NetworkScanObject();
    const { extraData, ...members }: ScanEntry = await NetworkScanLocalData.getPreviousScanDataFromLocalStorage();
    const loaded = Object.keys(members).length > 0;
    if (loaded) scan.updateScanData(members);
    if (extraData && Object.keys(extraData).length > 0) scan.updateExtraData(extraData);
    if (!loaded) return undefined;
    scan.updateHasSavedToStorage();
    return scan;
  }
}

export { DEFAULT_EXTRA_SAVED_DATA };
