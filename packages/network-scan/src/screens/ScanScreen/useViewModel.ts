/*
 * Follows the current scan and decides when the scan screen gives way to another. Engine callbacks
 * feed the progress into state; a progress of exactly 1 ends the scanning state, and one second
 * later the stack is reset to the results. A scan error goes to the error screen instead, and
 * cancelling goes back to the loading route. When the caller allows it and the provider is gated,
 * the bandwidth calculator takes over after one second.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useVexalValue } from '@korvane/core';
import { actionsQueue } from '@korvane/notifications';

import { ErrorType, NSStackNavigatorScreenNames } from '../../engine/enums';
import { networkScanData } from '../../engine/engineInstance';
import { DEFAULT_TRACKING_KEYS, type ScanDataKey } from '../../engine/types';
import { useIsGatedIsp } from '../../flow/IspContext';
import { singleRoute, useNetworkScanNavigation } from '../../flow/useNetworkScanNavigation';

export const WIFI_APP_RATING_FLAG = 'korvane_tesk/mobile/in_app_rating/enable_wifi_app_rating';
const CALLBACK_ID = 'scanComponentKey';
const RESULTS_DELAY_MS = 1000;

/** Whether the bandwidth calculator was shown during this scan. */
export enum CalculatorMarker {
  NotViewed = 0,
  Viewing = 1,
  Viewed = 2,
}

export const appRatingAction = {
  id: 'appRating',
  name: 'appRating',
  params: { ratingKey: 'wifi-scan-complete', type: 'InApp' },
};

function trackingKeys(): readonly ScanDataKey[] {
  return networkScanData.getCurrentScanTrackingKeys() ?? DEFAULT_TRACKING_KEYS;
}

export function useViewModel(showBandwidthCalculator = false) {
  const navigation = useNetworkScanNavigation();
  const [scanning, setScanning] = useState(true);
  // Starts from the scan's present progress, so a scan already under way does not show an empty
  // bar until the next callback.
  const [percentComplete, setPercentComplete] = useState(() => networkScanData.getPercentCompleteOfCurrentScan() ?? 0);
  const [marker, setMarker] = useState(CalculatorMarker.NotViewed);
  const ratingEnabled = useVexalValue<boolean>(WIFI_APP_RATING_FLAG, false);
  const gated = useIsGatedIsp();
  const focused = useIsFocused();
  const navigationRef = useRef(navigation);
  // Refreshed on each render, so the callbacks and timers below use the current navigation object
  // without listing it as a dependency.
  navigationRef.current = navigation;

  useEffect(() => {
    networkScanData.registerErrorCallback((errorType: ErrorType) => {
      navigationRef.current.replace(NSStackNavigatorScreenNames.Error, { errorType });
    });
    const onData = () => {
      const value = networkScanData.getPercentCompleteOfCurrentScan();
      // Undefined and 0 are skipped, so the bar keeps its last positive value.
      if (value !== undefined && value > 0) setPercentComplete(value);
    };
    for (const key of trackingKeys()) networkScanData.registerScanDataCallback(key, onData, CALLBACK_ID);
    return () => {
      networkScanData.removeErrorCallback();
      for (const key of trackingKeys()) networkScanData.removeScanDataCallbacks(key, CALLBACK_ID);
    };
  }, []);

  useEffect(() => {
    // Progress is a fraction: 0.99 still counts as scanning, 1 is complete.
    if (percentComplete !== 1) return;
    if (ratingEnabled) {
      actionsQueue
        .enqueue(appRatingAction)
        .catch((error: unknown) => console.warn('failed to queue the app rating', error));
    }
    setScanning(false);
  }, [percentComplete, ratingEnabled]);

  useEffect(() => {
    if (scanning || marker === CalculatorMarker.Viewing) return;
    const timer = setTimeout(
      () => navigationRef.current.reset(singleRoute(NSStackNavigatorScreenNames.Results)),
      RESULTS_DELAY_MS,
    );
    // Clearing the timer keeps an unmounted screen from navigating.
    return () => clearTimeout(timer);
  }, [scanning, marker]);

  useEffect(() => {
    if (!showBandwidthCalculator || marker !== CalculatorMarker.NotViewed || !gated) return;
    const timer = setTimeout(() => {
      setMarker(CalculatorMarker.Viewing);
      navigationRef.current.replace(NSStackNavigatorScreenNames.BandwidthCalculator);
    }, RESULTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showBandwidthCalculator, marker, gated]);

  useEffect(() => {
    if (marker === CalculatorMarker.Viewing && focused) setMarker(CalculatorMarker.Viewed);
  }, [marker, focused]);

  const onCancel = useCallback(() => {
    // The scan is stopped before the stack is reset.
    networkScanData.cancelScan();
    navigationRef.current.reset(singleRoute(NSStackNavigatorScreenNames.Loading));
  }, []);

  return { scanning, percentComplete, onCancel };
}
