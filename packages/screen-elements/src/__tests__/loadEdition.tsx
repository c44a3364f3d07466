import type { ReactElement, ReactNode } from 'react';

type Elements = typeof import('..');
type App = typeof import('@korvane/core');

/**
 * Loads the screen elements afresh as the given edition's build would (edition defaults are read
 * when modules load), sharing React and the UI toolkit with the test, with a screen to draw them on.
 */
export function loadEdition(buildPartner: string): {
  elements: Elements;
  app: App;
  onScreen: (element: ReactNode) => ReactElement;
} {
  const react = jest.requireActual('react');
  const reactNative = require('react-native');
  let loaded: ReturnType<typeof loadEdition> | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('../../../core/src/config/buildSettings', () => ({
      getBuildSetting: (name: string, fallback = '') => (name === 'buildPartner' ? buildPartner : fallback),
      isDevelopmentBuild: () => true,
    }));
    const elements: Elements = require('..');
    const app: App = require('@korvane/core');
    const { NavigationContainer } = require('@react-navigation/native');
    const { createStackNavigator } = require('@react-navigation/stack');
    const Stack = createStackNavigator();
    const onScreen = (element: ReactNode) => (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen">{() => element}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    loaded = { elements, app, onScreen };
  });
  return loaded!;
}
