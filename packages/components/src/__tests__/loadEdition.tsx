import { loadEdition as loadModules } from '@korvane/test-support';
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
  return loadModules(buildPartner, () => {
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
    return { elements, app, onScreen };
  });
}
