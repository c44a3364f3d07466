export interface TrackingPermissionResult {
  granted: boolean;
  /** The permission result word ("granted", "denied", "undetermined", "unavailable"). */
  status: string;
}

/** The system's app-tracking-transparency permission (iOS). */
export interface TrackingTransparency {
  requestPermission(): Promise<TrackingPermissionResult>;
}
