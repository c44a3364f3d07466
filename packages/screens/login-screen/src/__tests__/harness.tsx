import { AnalyticsProvider, VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { BannerContext, type BannerContextValue } from '@korvane/ui-kit';
import { loggingDispatcher, type Log } from '@korvane/test-support';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

const Stack = createStackNavigator();

/** A screen that only names its route and parameters, in place of the stack's other screens. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A screen can only navigate to a route registered in the stack, so a new destination has to be
 * added here.
 */
const otherRoutes = [
  'GetStarted',
  'PartnerSelection',
  'NotYourProvider',
  'ProviderNotListed',
  'TrialPartner',
  'NoPlan',
  'LegalInfo',
  'WebView',
];

export interface Drawn {
  log: Log;
  banner: { showBanner: jest.Mock; hideBanner: jest.Mock };
}

/** Draws `Screen` as the first route of a stack whose other routes are stand-ins. */
export function drawScreen(name: string, Screen: ComponentType, flags: Record<string, unknown> = {}): Drawn {
  const log: Log = [];
  const banner = { showBanner: jest.fn(), hideBanner: jest.fn() };
  // Spreads the same mocks that are returned to the test, so calls made by the screen are visible
  // there.
  const bannerValue: BannerContextValue = {
    ...banner,
    config$: new BehaviorSubject({}),
    top: new Animated.Value(0),
  };
  render(
    <AnalyticsProvider dispatcher={() => loggingDispatcher(log)}>
      <VexalProvider value={createStaticVexalRepository(flags)}>
        <BannerContext.Provider value={bannerValue}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={name}>
              <Stack.Screen name={name} component={Screen} />
              {otherRoutes
                .filter((route) => route !== name)
                .map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteStandIn} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BannerContext.Provider>
      </VexalProvider>
    </AnalyticsProvider>,
  );
  return { log, banner };
}

/** The "Click" and "View" events of a log, as their names and action ids with the extras asked for. */
export function eventsOf(log: Log, ...extras: string[]) {
  // Plain string entries are dropped. An extra that an event lacks becomes `undefined`, which
  // `toEqual` treats like an absent key.
  return log.flatMap((entry) =>
    typeof entry === 'string'
      ? []
      : [
          {
            name: entry.Name,
            ActionId: entry.ExtraData.ActionId,
            ...Object.fromEntries(extras.map((extra) => [extra, entry.ExtraData[extra]])),
          },
        ],
  );
}
