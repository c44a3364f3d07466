import type { DiagnosticsConfig } from '../config/types';

/** The results service's plan for this device and its word on whether the model is supported. */
export interface RemoteDiagnosticsConfig {
  config: DiagnosticsConfig;
  isSupported: boolean;
}

/**
 * Fetches this device's plan from the diagnostics results service. The results service client is
 * not wired yet, so every fetch fails.
 */
export async function fetchDiagnosticsConfig(): Promise<RemoteDiagnosticsConfig | undefined> {
  throw new Error('not implemented');
}
