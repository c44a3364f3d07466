/** Parameters of one Firebase Analytics event: texts under their keys. */
export type FirebaseEventParams = Record<string, string>;

/** What the app needs of Firebase Analytics. */
export interface FirebaseAnalytics {
  /** Logs one event; rejects when the service refuses it. */
  logEvent(name: string, params: FirebaseEventParams): Promise<void>;
  /** Parameters added to every later event; nothing clears them. */
  setDefaultEventParameters(params: Record<string, unknown> | undefined): Promise<void>;
  /** Sets user properties by name (texts; null clears one); rejects when the service refuses them. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
