// Helpers that the Jest tests of every package share. Only test files import this package.
export { loadAsBuildOf } from './appEnv';
export { overrideBuildSettings } from './buildSettings';
export { loadEdition } from './loadEdition';
export { createAnalyticsLog, loggingDispatcher } from './analytics';
export { click, renderLogged } from './renderLogged';
export type { Log, LogEntry } from './analytics';
export { closeServer, nodeFetch, startLocalServices, withLocalServices } from './localServices';
export type { NodeFetch, RunningServices } from './localServices';
export { createLottieMock, lottiePlayer } from './lottieMock';
export { fixtureClaims } from './fixtures';
