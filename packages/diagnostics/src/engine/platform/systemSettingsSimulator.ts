/** A settings page the simulated phone was asked to open. */
export type SimulatedSettingsPage = 'wifi' | 'app';

/**
 * The phone's system settings as the health check sees them, for web and tests: whether Wi-Fi is
 * switched on (settable, and its read can be made to fail), and the settings pages opened (recorded;
 * opening the app's page can be made to reject).
 */
export class SimulatedSystemSettings {
  private wifiOn = true;
  private wifiReadFailures = 0;
  private appSettingsRejections = 0;
  private pages: SimulatedSettingsPage[] = [];

  reset(): void {
    this.wifiOn = true;
    this.wifiReadFailures = 0;
    this.appSettingsRejections = 0;
    this.pages = [];
  }

  setWifiEnabled(on: boolean): void {
    this.wifiOn = on;
  }

  get wifiEnabled(): boolean {
    return this.wifiOn;
  }

  /** The next `times` reads of the Wi-Fi setting fail (every one until reset when not given). */
  failWifiRead(times = Infinity): void {
    this.wifiReadFailures = times;
  }

  /** The next `times` openings of the app's settings page reject (every one until reset when not given). */
  rejectAppSettings(times = Infinity): void {
    this.appSettingsRejections = times;
  }

  /** The settings pages opened since the last reset, in order. */
  get openedPages(): SimulatedSettingsPage[] {
    return [...this.pages];
  }

  async isWifiEnabled(): Promise<boolean> {
    if (this.wifiReadFailures > 0) {
      this.wifiReadFailures -= 1;
      throw new Error('Wi-Fi state could not be read');
    }
    return this.wifiOn;
  }

  async openWifiSettings(): Promise<void> {
    this.pages.push('wifi');
  }

  async openAppSettings(): Promise<void> {
    if (this.appSettingsRejections > 0) {
      this.appSettingsRejections -= 1;
      throw new Error('Unable to open the app settings');
    }
    this.pages.push('app');
  }
}
