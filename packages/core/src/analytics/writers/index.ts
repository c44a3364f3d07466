export { initAnalytics } from './initAnalytics';
export { createOstrelWriter, ingestionStreamUrl, initOstrelWriter, ostrelWriter } from './ostrelWriter';
export type {
  AnalyticsQueueRecord,
  AnalyticsQueueStore,
  IngestionFetch,
  IngestionRequest,
  OstrelWriter,
  OstrelWriterOptions,
} from './ostrelWriter';
export { backendWriter, createBackendWriter, setBackendPoster } from './backendWriter';
export type { BackendPoster, BackendWriterOptions } from './backendWriter';
export { debugWriter } from './debugWriter';
export { appcenterWriter } from './appcenterWriter';
export { ga4Writer } from './ga4Writer';
export { fullStoryWriter, initFullStory } from './fullStory';
export { initSegment, segmentWriteKey } from './segment';
export { namedEventName, namedEventParameters } from './eventForm';
export type { WriterClock } from './clock';
