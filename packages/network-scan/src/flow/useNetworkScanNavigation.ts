import { useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NSStackNavigatorScreenNames } from '../engine/enums';
import { networkScanAnalytics } from '../engine/networkScanAnalytics';

type Params = Record<string, unknown> | undefined;

export interface ScanStackState {
  index?: number;
  routes: { name: string; params?: Params }[];
}

/** Moves between the scan routes, each move sending the scan's page view first when tracked. */
export interface NetworkScanNavigation {
  navigate(name: string, params?: Params, track?: boolean): void;
  reset(state: ScanStackState, track?: boolean): void;
  push(name: string, params?: Params, track?: boolean): void;
  replace(name: string, params?: Params, track?: boolean): void;
  pop(count?: number): void;
}

/** The page view of a scan route: "Error" carries its error type as `Reason`, nothing else has extras. */
export function sendScanPageView(name: string, params?: Params): void {
  const errorType = params?.errorType;
  if (name === NSStackNavigatorScreenNames.Error && typeof errorType === 'string') {
    networkScanAnalytics.dispatchPageViewEvent(name, { Reason: errorType });
  } else {
    networkScanAnalytics.dispatchPageViewEvent(name);
  }
}

export function createNetworkScanNavigation(navigation: NavigationProp<ParamListBase>): NetworkScanNavigation {
  return {
    navigate(name, params, track = true) {
      if (track) sendScanPageView(name, params);
      navigation.navigate(name, params);
    },
    reset(state, track = true) {
      if (track) {
        const route = state.routes[state.index ?? 0];
        if (route) sendScanPageView(route.name, route.params);
      }
      navigation.reset({ index: state.index ?? 0, routes: state.routes });
    },
    push(name, params, track = false) {
      if (track) sendScanPageView(name, params);
      navigation.dispatch(StackActions.push(name, params));
    },
    replace(name, params, track = false) {
      if (track) sendScanPageView(name, params);
      navigation.dispatch(StackActions.replace(name, params));
    },
    pop(count = 1) {
      navigation.dispatch(StackActions.pop(count));
    },
  };
}

/** The scan navigation of the calling screen; the same object while its navigation stays the same. */
export function useNetworkScanNavigation(): NetworkScanNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => createNetworkScanNavigation(navigation), [navigation]);
}

/** A stack of one route. */
export function singleRoute(name: string): ScanStackState {
  return { index: 0, routes: [{ name }] };
}
