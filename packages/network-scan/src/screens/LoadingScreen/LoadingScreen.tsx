/*
 * Shows a blank screen while two stores are read, then resets the stack to the next route, so that
 * going back does not lead here.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { bandwidthCalculatorDriver } from '../../bandwidthCalculator/driver';
import { NSStackNavigatorScreenNames } from '../../engine/enums';
import { networkScanData } from '../../engine/engineInstance';
import { scanStackStyles } from '../../flow/scanStyles';
import { singleRoute, useNetworkScanNavigation } from '../../flow/useNetworkScanNavigation';

/** The scan stack's first route: goes on to the stored results, or to the opt-in page. */
export function LoadingScreen() {
  const navigation = useNetworkScanNavigation();
  useEffect(() => {
    // Cleared on cleanup, so a read that finishes late cannot navigate after the screen has gone.
    let live = true;
    // Both reads must finish before the screen moves on, but only the network scan's result picks
    // the route. If either one rejects, the catch below leads to the opt-in page.
    Promise.all([networkScanData.attemptLoadFromStorage(), bandwidthCalculatorDriver.attemptLoadFromStorage()])
      .then(([loaded]) => {
        if (!live) return;
        navigation.reset(
          singleRoute(loaded ? NSStackNavigatorScreenNames.Results : NSStackNavigatorScreenNames.PreScan),
        );
      })
      .catch((error: unknown) => {
        console.error('failed to load network scan from storage', error);
        if (live) navigation.reset(singleRoute(NSStackNavigatorScreenNames.PreScan));
      });
    return () => {
      live = false;
    };
  }, [navigation]);
  return <View style={scanStackStyles.screen} />;
}
