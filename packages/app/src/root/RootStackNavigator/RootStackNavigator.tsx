import { LoadingScreen } from '@korvane/components';
import { createStackNavigator } from '@react-navigation/stack';

import { RootStackNavigatorScreenNames } from '@korvane/core';
import { AppStackNavigator, AuthStackNavigator, RestrictedStackNavigator } from '../navigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { useViewModel } from './useViewModel';

const Stack = createStackNavigator();

// Developer tools are loaded only when they are opened.
const DevToolsScreen = lazyScreen(
  () => import('../DevTools/DevToolsScreen'),
  (m) => m.DevToolsScreen,
);

export interface RootStackNavigatorProps {
  /** The over-the-air update check is running. */
  loading: boolean;
  /** The flag repository has been handed over and the translations are loaded. */
  initialized: boolean;
  /** The start-up chain failed for good: the app goes on with the defaults in code. */
  startupFailed?: boolean;
}

/** The outermost stack: the loading screen until the first screen is known, then the three stacks. */
export function RootStackNavigator({ loading, initialized, startupFailed }: RootStackNavigatorProps) {
  const { state, isDevToolsEnabled, isAuthenticated } = useViewModel(initialized, startupFailed, loading);
  if (loading || !state.initialScreen) return <LoadingScreen />;
  return (
    <Stack.Navigator
      initialRouteName={state.initialScreen}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      <Stack.Screen name={RootStackNavigatorScreenNames.AuthStackNavigator}>
        {() => <AuthStackNavigator skipGetStarted={state.skipGetStarted} />}
      </Stack.Screen>
      {isAuthenticated && (
        <Stack.Screen name={RootStackNavigatorScreenNames.AppStackNavigator} component={AppStackNavigator} />
      )}
      <Stack.Screen
        name={RootStackNavigatorScreenNames.RestrictedStackNavigator}
        component={RestrictedStackNavigator}
      />
      {isDevToolsEnabled && (
        <Stack.Screen
          name={RootStackNavigatorScreenNames.DevTools}
          component={DevToolsScreen}
          options={{ headerShown: true }}
        />
      )}
    </Stack.Navigator>
  );
}
