import type { NetworkScan, NetworkScanEventName, NetworkScanEvents } from '../platform/types';
import { DataPopulatedState, ErrorType } from './enums';
import { ScanDataHelper, type ScanDataMap } from './ScanData';
import { logScanEvent } from './scanLog';
import type { HealthResult, ScanDataKey } from './types';

export type SubscriptionCallback = (key: ScanDataKey, changedState: boolean) => void;
export type ScanErrorCallback = (errorType: ErrorType) => void;

interface BridgeEvent {
  name: NetworkScanEventName;
  listener: (payload: string) => void;
}

export interface BridgeOptions {
  /** Whether event payloads go into the log (development builds only). */
  logPayloads: boolean;
}

/** Receives every event of the network-scan module and keeps the latest value of each data key. */
export class NetworkScanSdkBridge {
  scanData: ScanDataMap = ScanDataHelper.getEmptyScanData();
  subscriptionKeys: ScanDataKey[] = [];
  subscriptionCallback?: SubscriptionCallback;
  errorCallback?: ScanErrorCallback;
  previousScanGoId?: unknown;
  currentScanGoId?: unknown;
  readonly events: BridgeEvent[];
  private readonly emitter: NetworkScanEvents;
  private readonly logPayloads: boolean;

  constructor(module: NetworkScan, emitter: NetworkScanEvents, options: BridgeOptions) {
    this.emitter = emitter;
    this.logPayloads = options.logPayloads;
    this.events = [
      { name: 'tipsEvent', listener: (payload) => this.onListEvent('tipsEvent:', 'tips', payload) },
      { name: 'devicesEvent', listener: (payload) => this.onListEvent('devicesEvent:', 'devices', payload) },
      { name: 'healthEvent', listener: (payload) => this.onHealthEvent(payload) },
      { name: 'isCompleteEvent', listener: (payload) => logScanEvent('is scan complete:', payload, this.logPayloads) },
      { name: 'noWifiEvent', listener: () => this.errorCallback?.(ErrorType.NoWifi) },
      { name: 'noInternetEvent', listener: () => this.errorCallback?.(ErrorType.NoInternet) },
      { name: 'clientIdEvent', listener: (payload) => logScanEvent('clientId:', payload, this.logPayloads) },
    ];
    const names = this.events.map((event) => event.name) as Parameters<NetworkScan['initializeEventNames']>;
    module.initializeEventNames(...names);
    for (const event of this.events) emitter.removeAllListeners(event.name);
    for (const event of this.events) emitter.addListener(event.name, event.listener);
  }

  registerScanDataCallback(keys: readonly ScanDataKey[], callback: SubscriptionCallback): void {
    this.subscriptionKeys = [...keys];
    this.subscriptionCallback = callback;
  }

  registerErrorCallback(callback: ScanErrorCallback): void {
    this.errorCallback = callback;
  }

  getSnapshotOfScanData(): ScanDataMap {
    return ScanDataHelper.copyScanData(this.scanData);
  }

  clearScanData(): void {
    this.previousScanGoId = this.currentScanGoId;
    this.currentScanGoId = undefined;
    this.scanData = ScanDataHelper.getEmptyScanData();
  }

  removeAllCallbacks(): void {
    this.subscriptionKeys = [];
    this.subscriptionCallback = undefined;
    this.errorCallback = undefined;
  }

  destructor(): void {
    for (const event of this.events) this.emitter.removeListener(event.name, event.listener);
    this.removeAllCallbacks();
  }

  /** Stores one key's value and reports it when it reached, or changed within, its best state. */
  setScanData(key: ScanDataKey, value: unknown): void {
    if (value === undefined || value === null) return;
    const holder = this.scanData[key];
    const previousText = JSON.stringify(holder.data);
    const previousState = holder.dataPopulatedState;
    holder.data = value;
    const state = holder.dataPopulatedState;
    if (!this.subscriptionKeys.includes(key) || state !== holder.bestAttainablePopulatedState) return;
    const changedState = state !== previousState;
    if (changedState || (state === DataPopulatedState.partiallyPopulated && JSON.stringify(value) !== previousText)) {
      this.subscriptionCallback?.(key, changedState);
    }
  }

  /** The parsed payload; a payload that is not JSON is logged by its event name and dropped. */
  private parse(eventName: string, payload: string): { value: unknown } | undefined {
    try {
      return { value: JSON.parse(payload) as unknown };
    } catch {
      console.warn('Network scan event dropped: its payload is not valid JSON', eventName);
      return undefined;
    }
  }

  private onListEvent(label: string, key: 'tips' | 'devices', payload: string): void {
    logScanEvent(label, payload, this.logPayloads);
    const parsed = this.parse(key === 'tips' ? 'tipsEvent' : 'devicesEvent', payload);
    if (parsed) this.setScanData(key, parsed.value);
  }

  private onHealthEvent(payload: string): void {
    logScanEvent('healthEvent:', payload, this.logPayloads);
    const parsed = this.parse('healthEvent', payload);
    if (!parsed || typeof parsed.value !== 'object' || parsed.value === null) return;
    const result = parsed.value as HealthResult;
    // A result of the scan before this one arrives late: drop it whole.
    if (this.previousScanGoId !== undefined && this.previousScanGoId === result.goId) return;
    if (this.currentScanGoId === undefined) this.currentScanGoId = result.goId;
    this.setScanData('capabilities', result.capabilities);
    this.setScanData('internetHealth', result.internetHealth);
    this.setScanData('siteScores', result.siteScores);
    this.setScanData('ispParameters', result.ispParameters);
    this.setScanData('scanDate', {
      createdAt: markAsUtc(result.createdAt),
      createdAtFormat: result.createdAtFormat,
      createdAtTimezone: result.createdAtTimezone,
    });
  }
}

/** The module's UTC time with the zone letter that marks it; one "Z" at most. */
function markAsUtc(createdAt: string | undefined): string | undefined {
  if (typeof createdAt !== 'string') return createdAt;
  return createdAt.endsWith('Z') ? createdAt : `${createdAt}Z`;
}
