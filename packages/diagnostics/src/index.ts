// The device diagnostics of the app: the plan in force and its watcher, and the client of the
// diagnostics results service with its payload.
export { healthCheckEnabledFlag, orvinApiUrlFlag, orvinStationIdFlag, orvinSuiteIdFlag } from './flags';
export { initZolt, resetZolt } from './config/initZolt';
export { ZoltConfigSource, zoltConfig } from './config/zoltConfig';
export type { ZoltConfigState, ZoltConfigUpdate } from './config/zoltConfig';
export { mapOrvinToZolt } from './config/mapOrvinToZolt';
export type { DiagnosticsConfig, DiagnosticsStage } from './config/types';
export { OrvinClient } from './orvin/OrvinClient';
export type { OrvinMethod } from './orvin/OrvinClient';
export { getConfig, saveResults } from './orvin/service';
export { sendResults } from './orvin/sendResults';
export { TestOutcome, getOutcome } from './orvin/outcome';
export { getIsSupported } from './orvin/isSupported';
export { transformResultsForOrvin } from './orvin/transformResults';
export type { OrvinServiceConfig, ResultsAttempt, ResultsDevice, ResultsItem, ResultsPayload } from './orvin/types';
