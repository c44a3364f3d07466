/** What the health check needs of the phone's system settings. */
export interface SystemSettings {
  /** Whether Wi-Fi is switched on (the setting, not a working connection). */
  isWifiEnabled(): Promise<boolean>;
  /** Opens the system's Wi-Fi settings page (Android only). */
  openWifiSettings(): Promise<void>;
  /** Opens the app's own page in the system settings; may reject. */
  openSettings(): Promise<void>;
}
