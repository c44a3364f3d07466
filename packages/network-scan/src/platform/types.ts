/** The seven event names, in the order the module is told them. */
export type NetworkScanEventName =
  | 'tipsEvent'
  | 'devicesEvent'
  | 'healthEvent'
  | 'isCompleteEvent'
  | 'noWifiEvent'
  | 'noInternetEvent'
  | 'clientIdEvent';

/**
 * The home network-scan module. None of its calls returns anything the app reads; results arrive
 * as events whose payloads are JSON texts.
 */
export interface NetworkScan {
  /** Names of the tips, devices, health, completion, no Wi-Fi, no internet and client id events. */
  initializeEventNames(
    tips: string,
    devices: string,
    health: string,
    isComplete: string,
    noWifi: string,
    noInternet: string,
    clientId: string,
  ): void;
  /** Hands over the signed-in user's access token; nothing for a visitor. */
  enroll(accessToken: string | undefined): void;
  runScan(): void;
  cancelScan(): void;
}

export type NetworkScanListener = (payload: string) => void;

/** The module's event emitter. */
export interface NetworkScanEvents {
  addListener(eventName: string, listener: NetworkScanListener): { remove(): void };
  removeListener(eventName: string, listener: NetworkScanListener): void;
  removeAllListeners(eventName: string): void;
}
