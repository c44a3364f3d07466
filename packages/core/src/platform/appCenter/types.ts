/** What the app needs of App Center Analytics. */
export interface AppCenterAnalytics {
  /** Tracks one event with text properties; rejects when the service refuses it. */
  trackEvent(name: string, properties: Record<string, string>): Promise<void>;
}
