import type { AnalyticsEvent } from '../core';

/** Does nothing. */
export function debugWriter(_event: AnalyticsEvent): void {}
