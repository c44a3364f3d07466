import { ClaimsService } from '@korvane/claims';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BannerProvider } from '@korvane/ui-kit';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  AppStackNavigatorScreenNames as S,
  AuthenticatedUser,
  BackendGateway,
  RootStackNavigatorScreenNames as R,
  VexalProvider,
  createStaticVexalRepository,
} from '@korvane/core';

// The home's own sections load cards and raise banners; the stacks are tested without them.
jest.mock('@korvane/home-screen/src/recommendations/RecommendationCarousel/RecommendationCarousel', () => ({
  RecommendationCarousel: () => null,
}));

// A phone build without the diagnostics modules: the permission module is missing when the
// signed-in stack first loads the health-check flow.
diagnosticsSimulator.removeModule('PermissionModule');
const { AppStackNavigator } = require('..') as { AppStackNavigator: ComponentType };

const token = `e30.${Buffer.from(JSON.stringify({ korvaneId: 'k-1' })).toString('base64url')}.sig`;
const Root = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The home's claims notice loads the claims service's list: none here.
  jest.spyOn(ClaimsService, 'getClaims').mockResolvedValue([]);
  // The signed-in home sends the device's push token to the backend while it is mounted.
  jest.spyOn(BackendGateway, 'saveUserData').mockResolvedValue(undefined);
  act(() => AuthenticatedUser.update(token));
});

it('without the permission module the flow cannot load and the signed-in stack leaves its route out', async () => {
  expect(() => require('@korvane/health-check-screen')).toThrow('Native module PermissionModule is not available');

  render(
    <VexalProvider value={createStaticVexalRepository({})}>
      <BannerProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={R.AppStackNavigator} component={AppStackNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </BannerProvider>
    </VexalProvider>,
  );
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(S.Home));
  const routeNames = ref.getRootState()!.routes[0].state?.routeNames;
  expect(routeNames).toContain(S.Chat);
  expect(routeNames).not.toContain(S.HealthCheckStack);
  // The home's sections finish loading (and the tabs draw again) before the test ends.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});
