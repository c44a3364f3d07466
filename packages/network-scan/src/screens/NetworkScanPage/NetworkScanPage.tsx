/*
 * Assembles the scan stack and holds the provider name that its screens share. Screens that take
 * properties are wrapped so that their route parameters arrive as plain props; the others are
 * registered directly and get their data elsewhere. The results screen reports the detected
 * provider through the context, which updates the state here and redraws the context's readers.
 * Unmounting the page calls the engine's destructor.
 */
import { useEffect, useMemo, useState } from 'react';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { HeaderLeft } from '@korvane/screen-elements';
import { KeyboardScrollView, LayoutStyles } from '@korvane/ui-kit';

import { BandwidthCalculatorScreen } from '../../bandwidthCalculator/BandwidthCalculatorScreen';
import { NSStackNavigatorScreenNames as S } from '../../engine/enums';
import { networkScanData } from '../../engine/engineInstance';
import { IspContext, type IspContextValue } from '../../flow/IspContext';
import type { ScanStackParams } from '../../flow/routes';
import { DeviceDetailsScreen } from '../DeviceDetailsScreen/DeviceDetailsScreen';
import { ErrorScreen } from '../ErrorScreen/ErrorScreen';
import { LoadingScreen } from '../LoadingScreen/LoadingScreen';
import { PreScanScreen } from '../PreScanScreen/PreScanScreen';
import { RecommendationListScreen } from '../RecommendationListScreen/RecommendationListScreen';
import { ResultsScreen } from '../ResultsScreen/ResultsScreen';
import { ScanScreen } from '../ScanScreen/ScanScreen';
import { ServicesDetailsScreen } from '../ServicesDetailsScreen/ServicesDetailsScreen';
import { SpeedDetailsScreen } from '../SpeedDetailsScreen/SpeedDetailsScreen';
import { scanRouteTransitions, scanScreenOptions } from './transitions';

const Stack = createStackNavigator<ScanStackParams>();

/**
 * Built once at module level, so the navigator gets the same options object on each render. Every
 * route inherits the shared transitions and this header control.
 */
const screenOptions = { ...scanScreenOptions, headerLeft: () => <HeaderLeft /> };
const t = scanRouteTransitions;

// The route parameters become the screen's properties.
function withParams<P extends object>(Screen: React.ComponentType<P>) {
  // A route opened without parameters has params undefined; the fallback to an empty object then
  // leaves the screen's props undefined, which screens such as ErrorScreen accept. The cast is
  // unchecked, so the parameter names must match the prop names exactly.
  function Route({ route }: StackScreenProps<ScanStackParams>) {
    return <Screen {...((route.params ?? {}) as P)} />;
  }
  Route.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return Route;
}

/**
 * The wrappers are made here and not during render: each withParams call returns a new component
 * type, and a new type on each render would make React remount the screen and lose its state.
 */
const ScanRoute = withParams(ScanScreen);
const ErrorRoute = withParams(ErrorScreen);
const RecommendationsRoute = withParams(RecommendationListScreen);

const SpeedRoute = withParams(SpeedDetailsScreen);
const DevicesRoute = withParams(DeviceDetailsScreen);
const SitesRoute = withParams(ServicesDetailsScreen);

/** The home network scan: the page's provider context around the stack of scan routes. */
export function NetworkScanPage() {
  const [isp, setIspState] = useState<string | undefined>(undefined);
  // False for the first render, when the context offers a setter that does nothing. Child effects
  // run before this page's effects, so a provider reported during the very first mount would be
  // dropped. The flip to true changes the setter's identity, which reruns effects that list setIsp
  // as a dependency.
  const [installed, setInstalled] = useState(false);
  useEffect(() => setInstalled(true), []);
  const value = useMemo<IspContextValue>(
    () => ({ isp, setIsp: installed ? setIspState : () => undefined }),
    [isp, installed],
  );
  // Leaving the page drops the screens' callbacks; a running scan goes on in the engine.
  useEffect(() => () => networkScanData.destructor(), []);
  return (
    <IspContext.Provider value={value}>
      <KeyboardScrollView style={LayoutStyles.container} contentContainerStyle={LayoutStyles.container}>
        <Stack.Navigator initialRouteName={S.Loading} screenOptions={screenOptions}>
          <Stack.Screen name={S.Loading} component={LoadingScreen} options={t.Loading} />
          <Stack.Screen name={S.PreScan} component={PreScanScreen} options={t.PreScan} />
          <Stack.Screen name={S.Scan} component={ScanRoute} options={t.Scan} />
          <Stack.Screen name={S.Results} component={ResultsScreen} options={t.Results} />
          <Stack.Screen name={S.Error} component={ErrorRoute} options={t.Error} />
          <Stack.Screen
            name={S.BandwidthCalculator}
            component={BandwidthCalculatorScreen}
            options={t.BandwidthCalculator}
          />
          <Stack.Screen name={S.Speed} component={SpeedRoute} options={t.Speed} />
          <Stack.Screen name={S.Devices} component={DevicesRoute} options={t.Devices} />
          <Stack.Screen name={S.Sites} component={SitesRoute} options={t.Sites} />
          <Stack.Screen name={S.Recommendations} component={RecommendationsRoute} options={t.Recommendations} />
        </Stack.Navigator>
      </KeyboardScrollView>
    </IspContext.Provider>
  );
}
