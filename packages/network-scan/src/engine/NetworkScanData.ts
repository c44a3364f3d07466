import { AuthenticatedUser } from '@korvane/core';

import type { NetworkScan, NetworkScanEvents } from '../platform/types';
import { ErrorType } from './enums';
import { networkScanAnalytics, type NetworkScanExtras } from './networkScanAnalytics';
import type { ExtraSavedData } from './NetworkScanLocalData';
import { NetworkScanObject } from './NetworkScanObject';
import { NetworkScanSdkBridge } from './NetworkScanSdkBridge';
import { ScanDataCallback, type ScanDataCallbackFunction, type ScanDataCallbackMap } from './ScanDataCallback';
import { DEFAULT_TRACKING_KEYS, jsonCopy, type CachedScanData, type ScanDataKey } from './types';

/** A scan that has not completed, been cancelled or errored by then ends with `Timeout`. */
export const SCAN_TIMEOUT_MS = 120000;

/** Seven shares of one seventh add up to just under 1. */
const COMPLETE_THRESHOLD = 0.999999;

type ScanStopEvent = 'ScanCompleted' | 'ScanCanceled' | 'ScanErrored';

export interface NetworkScanDataOptions {
  /** Whether module payloads go into the log (development builds only). */
  logPayloads: boolean;
}

/**
 * The scan engine: runs one home network scan at a time through the network-scan module, decides
 * when it is complete, ends it after `SCAN_TIMEOUT_MS`, stores finished scans and calls the screens
 * back when data of interest arrives.
 *
 * Data events count while a scan runs and, after it completed, for as long as that scan stays the
 * current one: a later device or tip list still enters the scan, its history entry and the screens.
 * Once a scan has errored, timed out or been cancelled, its late data and error events are dropped,
 * so nothing is saved or reported for it.
 */
export class NetworkScanData {
  readonly networkScanSdkBridge: NetworkScanSdkBridge;
  readonly scanDataCallbacks = new ScanDataCallback();
  scanObject?: NetworkScanObject;
  scanStartTime = 0;
  scanTimeout?: ReturnType<typeof setTimeout>;
  scanErrorCallback?: (errorType: ErrorType) => void;
  isCompleteCallback?: () => void;
  private readonly module: NetworkScan;
  private scanRunning = false;
  /** The last scan that completed; it takes later data while it is the current one. */
  private completedScan?: NetworkScanObject;

  constructor(module: NetworkScan, emitter: NetworkScanEvents, options: NetworkScanDataOptions) {
    this.module = module;
    this.networkScanSdkBridge = new NetworkScanSdkBridge(module, emitter, options);
    this.networkScanSdkBridge.registerScanDataCallback(DEFAULT_TRACKING_KEYS, (key, changedState) =>
      this.onUpdateScanData(key, changedState),
    );
  }

  /** Whether a scan runs now: from its start until it completes, errors, times out or is cancelled. */
  get isScanRunning(): boolean {
    return this.scanRunning;
  }

  startScan(trackingKeys: readonly ScanDataKey[] = DEFAULT_TRACKING_KEYS): void {
    this.scanObject = new NetworkScanObject(trackingKeys);
    this.networkScanSdkBridge.clearScanData();
    this.scanRunning = true;
    this.startTimingScan();
    this.clearScanTimeout();
    this.scanTimeout = setTimeout(() => {
      this.scanTimeout = undefined;
      this.onScanError(ErrorType.Timeout);
    }, SCAN_TIMEOUT_MS);
    this.module.enroll(AuthenticatedUser.accessToken);
    this.module.runScan();
    networkScanAnalytics.dispatchBusinessEvent('ScanStarted');
  }

  cancelScan(): void {
    this.onScanCancel();
  }

  getPercentCompleteOfCurrentScan(): number | undefined {
    if (!this.scanObject) return undefined;
    const share = this.scanObject.percentComplete();
    if (share === 0) return 0;
    return share >= COMPLETE_THRESHOLD ? 1 : share;
  }

  registerScanDataCallback(key: ScanDataKey, callback: ScanDataCallbackFunction, id?: string): void {
    this.scanDataCallbacks.add(key, callback, id);
  }

  registerScanDataCallbacks(map: ScanDataCallbackMap): void {
    this.scanDataCallbacks.addAll(map);
  }

  removeScanDataCallbacks(key?: ScanDataKey, id?: string): void {
    if (key) this.scanDataCallbacks.remove(key, id);
    else this.scanDataCallbacks.removeAll();
  }

  registerErrorCallback(callback: (errorType: ErrorType) => void): void {
    this.scanErrorCallback = callback;
    this.networkScanSdkBridge.registerErrorCallback((errorType) => this.onScanError(errorType));
  }

  removeErrorCallback(): void {
    this.scanErrorCallback = undefined;
  }

  registerIsCompleteCallback(callback: () => void): void {
    this.isCompleteCallback = callback;
  }

  /**
   * Makes the newest stored scan the current one. A scan still running is stopped first (as
   * cancelled), so that its later events never write into the loaded entry.
   */
  async attemptLoadFromStorage(): Promise<boolean> {
    const loaded = await NetworkScanObject.loadFromStorage();
    if (!loaded) return false;
    if (this.scanRunning) this.onScanCancel();
    this.scanObject = loaded;
    return true;
  }

  saveToStorage(): void {
    this.scanObject?.saveToStorage().catch((error: unknown) => {
      console.warn('failed to save the network scan', error instanceof Error ? error.message : error);
    });
  }

  getScanData(): CachedScanData | undefined;
  getScanData<K extends ScanDataKey>(key: K): CachedScanData[K] | undefined;
  getScanData(key?: ScanDataKey): unknown {
    const data = this.scanObject?.cachedScanData();
    if (!data) return undefined;
    return key ? jsonCopy(data[key]) : data;
  }

  getExtraSavedData(): ExtraSavedData | undefined;
  getExtraSavedData<K extends keyof ExtraSavedData>(member: K): ExtraSavedData[K] | undefined;
  getExtraSavedData(member?: keyof ExtraSavedData): unknown {
    const extra = this.scanObject?.extraSavedData();
    if (!extra) return undefined;
    return member ? extra[member] : extra;
  }

  updateExtraSavedData(partial: Partial<ExtraSavedData>): void {
    this.scanObject?.updateExtraData(partial);
  }

  getCurrentScanTrackingKeys(): ScanDataKey[] | undefined {
    return this.scanObject?.trackingKeys();
  }

  removeAllCallbacks(): void {
    this.scanDataCallbacks.removeAll();
    this.scanErrorCallback = undefined;
    this.isCompleteCallback = undefined;
  }

  /** Drops the screens' callbacks; a running scan and its time-out go on. */
  destructor(): void {
    this.removeAllCallbacks();
  }

  private onUpdateScanData(key: ScanDataKey, changedState: boolean): void {
    if (!this.scanRunning) {
      // A completed scan keeps taking data (its entry follows through the scan object); it is not
      // completed again.
      if (!this.scanObject || this.completedScan !== this.scanObject) return;
      this.cacheScanData([key]);
      this.scanDataCallbacks.call(key);
      return;
    }
    const scan = this.scanObject;
    if (changedState) {
      scan?.updateKeyToBestPopulatedState(key);
      if (scan?.isAllTrackedDataInBestPopulatedState()) {
        this.cacheScanData(DEFAULT_TRACKING_KEYS);
        this.onScanSuccessful();
      }
    } else {
      this.cacheScanData([key]);
    }
    this.scanDataCallbacks.call(key);
  }

  private cacheScanData(keys: readonly ScanDataKey[]): void {
    const snapshot = this.networkScanSdkBridge.getSnapshotOfScanData();
    const partial: Record<string, unknown> = {};
    for (const key of keys) partial[key] = snapshot[key].data;
    this.scanObject?.updateScanData(partial as CachedScanData);
  }

  private stopScan(eventName: ScanStopEvent, reason?: string): void {
    this.scanRunning = false;
    this.module.cancelScan();
    this.clearScanTimeout();
    const extras: NetworkScanExtras = { ScanDuration: this.stopTimingScan() };
    if (eventName === 'ScanErrored' && reason) extras.Reason = reason;
    networkScanAnalytics.dispatchBusinessEvent(eventName, extras);
  }

  private clearScanTimeout(): void {
    if (this.scanTimeout !== undefined) clearTimeout(this.scanTimeout);
    this.scanTimeout = undefined;
  }

  private onScanError(errorType: ErrorType): void {
    if (!this.scanRunning) return;
    this.scanErrorCallback?.(errorType);
    this.stopScan('ScanErrored', errorType);
  }

  private onScanSuccessful(): void {
    this.completedScan = this.scanObject;
    this.isCompleteCallback?.();
    this.saveToStorage();
    this.stopScan('ScanCompleted');
  }

  private onScanCancel(): void {
    this.stopScan('ScanCanceled');
  }

  private startTimingScan(): void {
    this.scanStartTime = Date.now();
  }

  private stopTimingScan(): number | undefined {
    if (this.scanStartTime <= 0) return undefined;
    const duration = Date.now() - this.scanStartTime;
    this.scanStartTime = 0;
    return duration;
  }
}
