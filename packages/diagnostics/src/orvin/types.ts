import type { DiagnosticsStage } from '../config/types';

/** The results service's answer to the configuration request; the app reads only these members. */
export interface OrvinServiceConfig {
  model?: { is_supported?: boolean; [member: string]: unknown };
  stages?: DiagnosticsStage[];
  [member: string]: unknown;
}

/** One attempt of one test, as the service files it. */
export interface ResultsAttempt {
  startTime: number;
  outcome: string;
  endTime: number;
}

export interface ResultsItem {
  attempts: ResultsAttempt[];
  diagnosticTest: string;
  type: string;
}

export interface ResultsDevice {
  capacity: number;
  color: string;
  imei: string;
  scannedImei: string;
  make: string;
  model: string;
  osVersion: string;
  os: string;
  powerStatus: string;
  serialNumber: string;
}

/** The body of a results upload; members in the order the service expects them. */
export interface ResultsPayload {
  repId: string;
  stationId: unknown;
  suiteIds: { diagnostic: unknown; triage: unknown[] };
  device: ResultsDevice;
  results: { automatic: ResultsItem[]; manual: ResultsItem[] };
  triage: unknown[];
}
