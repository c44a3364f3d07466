import { appCenterAnalytics } from '../../platform/appCenter';
import type { AnalyticsEvent } from '../core';
import { namedEventName, namedEventParameters } from './eventForm';

function warn(error: unknown): void {
  console.warn('Failed to send event to App Center:', error);
}

/** Tracks the event in App Center Analytics under the same name and text properties as Firebase. */
export function appcenterWriter(event: AnalyticsEvent): void {
  try {
    appCenterAnalytics.trackEvent(namedEventName(event), namedEventParameters(event)).catch(warn);
  } catch (error) {
    warn(error);
  }
}
