/*
 * Sends the scan's analytics events through the shared dispatcher. The four typed methods each fix
 * an event type and hand over to `dispatchEvent`, which builds a fresh list of extenders per call,
 * so extras of one event do not carry over to the next.
 */
import { analytics, staticExtenders, withExtra, withFilter, type ExtraValue } from '@korvane/core';

import { NetworkScanAnalyticsType } from './enums';

export type NetworkScanExtras = Record<string, ExtraValue>;

const SCOPE = 'NetworkScanTeskMobile';

/** Every analytics event of the network scan: the root dispatcher's chain, under the scan's own scope. */
export const networkScanAnalytics = {
  dispatchEvent(type: NetworkScanAnalyticsType | string, actionId: string, extras?: NetworkScanExtras): void {
    const extenders = [
      ...staticExtenders,
      ...Object.entries(extras ?? {}).map(([name, value]) => withExtra(name, value)),
      withExtra('ActionId', actionId),
      withFilter((event) => {
        // Changes the event in place; the callback returns nothing.
        event.Scope = SCOPE;
      }),
    ];
    analytics.dispatcher.extend(...extenders).dispatch(type);
  },
  dispatchTabViewEvent(actionId: string, extras?: NetworkScanExtras): void {
    // Goes through the constant instead of `this`, so the method still works when passed around
    // detached from its object.
    networkScanAnalytics.dispatchEvent(NetworkScanAnalyticsType.TabView, actionId, extras);
  },
  dispatchPageViewEvent(actionId: string, extras?: NetworkScanExtras): void {
    networkScanAnalytics.dispatchEvent(NetworkScanAnalyticsType.ScreenView, actionId, extras);
  },
  dispatchClickEvent(actionId: string, extras?: NetworkScanExtras): void {
    networkScanAnalytics.dispatchEvent(NetworkScanAnalyticsType.ButtonClick, actionId, extras);
  },
  dispatchBusinessEvent(actionId: string, extras?: NetworkScanExtras): void {
    networkScanAnalytics.dispatchEvent(NetworkScanAnalyticsType.BusinessEvent, actionId, extras);
  },
};
