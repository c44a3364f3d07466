// The diagnostics package's start-up entry: only the watcher of the diagnostics configuration, so
// that the app's start-up loads none of the package's clients, plans or views.
export { initZolt, resetZolt } from './config/initZolt';
