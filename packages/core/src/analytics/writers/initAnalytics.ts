import { analytics, type AnalyticsWriter } from '../core';
import { appcenterWriter } from './appcenterWriter';
import { backendWriter } from './backendWriter';
import { debugWriter } from './debugWriter';
import { ga4Writer } from './ga4Writer';
import { initOstrelWriter, ostrelWriter } from './ostrelWriter';

/**
 * Installs the writers as the one writer of the analytics core: ingestion, backend, debug, App
 * Center, Firebase Analytics, then the given ones, each called in turn with the same event.
 */
export function initAnalytics(...writers: AnalyticsWriter[]): void {
  const all: AnalyticsWriter[] = [ostrelWriter, backendWriter, debugWriter, appcenterWriter, ga4Writer, ...writers];
  initOstrelWriter().catch((error: unknown) => console.warn('Could not queue stored analytics events', error));
  analytics.setWriter((event) => {
    for (const writer of all) writer(event);
  });
}
