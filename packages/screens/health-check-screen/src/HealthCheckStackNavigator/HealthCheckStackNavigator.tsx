import { zoltConfig } from '@korvane/diagnostics';
import { DiagnosticsEngineProvider } from '@korvane/diagnostics/engine';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { HealthCheckScreen } from '../screens/HealthCheckScreen/HealthCheckScreen';

/** The screen names of the health-check flow. */
export enum HealthCheckStackNavigatorScreenNames {
  HealthCheck = 'HealthCheck',
}

const Stack = createStackNavigator();

/**
 * The health-check flow with its own nested stack, around the one diagnostics engine its screens
 * share. The engine starts with the plan in force when the flow opens.
 */
export function HealthCheckStackNavigator() {
  const [config] = useState(() => zoltConfig.getState().config);
  return (
    <DiagnosticsEngineProvider config={config}>
      <Stack.Navigator initialRouteName={HealthCheckStackNavigatorScreenNames.HealthCheck}>
        <Stack.Screen
          name={HealthCheckStackNavigatorScreenNames.HealthCheck}
          component={HealthCheckScreen}
          options={{ title: '', presentation: 'card' }}
        />
      </Stack.Navigator>
    </DiagnosticsEngineProvider>
  );
}
