// The device diagnostics engine: the diagnostics plan in force and its watcher.
export { healthCheckEnabledFlag } from './flags';
export { initZolt, resetZolt } from './config/initZolt';
export { ZoltConfigSource, zoltConfig } from './config/zoltConfig';
export type { ZoltConfigState, ZoltConfigUpdate } from './config/zoltConfig';
export type { DiagnosticsConfig, DiagnosticsStage } from './config/types';
export type { RemoteDiagnosticsConfig } from './orvin/fetchDiagnosticsConfig';
