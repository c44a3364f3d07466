/** The kinds of data a scan gathers, each under its own key. */
export type ScanDataKey =
  'capabilities' | 'internetHealth' | 'ispParameters' | 'siteScores' | 'scanDate' | 'devices' | 'tips';

/** The keys a scan must gather to be complete, in this order; every caller starts scans with them. */
export const DEFAULT_TRACKING_KEYS: readonly ScanDataKey[] = [
  'capabilities',
  'internetHealth',
  'ispParameters',
  'siteScores',
  'scanDate',
  'devices',
  'tips',
];

/** Capability name to whether the connection can do it ("webBrowsing", "gaming", …). */
export type Capabilities = Record<string, boolean>;

/** Download and upload speed in Mbps. */
export interface InternetHealth {
  downloadThroughput?: number;
  uploadThroughput?: number;
  [member: string]: unknown;
}

/** The internet provider; `LongName` is its name, other members are kept unread. */
export interface IspParameters {
  LongName?: string;
  [member: string]: unknown;
}

/** A popular site's display name to its score. */
export type SiteScores = Record<string, number>;

/** When the result was made: UTC, "Z" appended by the engine. */
export interface ScanDate {
  createdAt?: string;
  createdAtFormat?: string;
  createdAtTimezone?: string;
}

/** One device on the home network; "Unknown" stands for what the module does not know. */
export interface ScanDevice {
  deviceId: string;
  name: string;
  make: string;
  model: string;
  type: string;
  [member: string]: unknown;
}

/** One tip of the scan, "0" to "10". */
export interface ScanTip {
  tipId: string;
  [member: string]: unknown;
}

/** The value type of each scan data key. */
export interface ScanDataValues {
  capabilities: Capabilities;
  internetHealth: InternetHealth;
  ispParameters: IspParameters;
  siteScores: SiteScores;
  scanDate: ScanDate;
  devices: ScanDevice[];
  tips: ScanTip[];
}

/** Cached scan data: one member per key that has a value. */
export type CachedScanData = Partial<ScanDataValues>;

/** One health result of the module, as the app reads it. */
export interface HealthResult {
  goId?: unknown;
  capabilities?: Capabilities;
  internetHealth?: InternetHealth;
  siteScores?: SiteScores;
  ispParameters?: IspParameters;
  createdAt?: string;
  createdAtFormat?: string;
  createdAtTimezone?: string;
}

/** A deep copy through JSON, as stored values are copied. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
