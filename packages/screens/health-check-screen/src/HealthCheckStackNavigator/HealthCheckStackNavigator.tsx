import { createStackNavigator } from '@react-navigation/stack';

import { HealthCheckScreen } from '../screens/HealthCheckScreen/HealthCheckScreen';

/** The screen names of the health-check flow. */
export enum HealthCheckStackNavigatorScreenNames {
  HealthCheck = 'HealthCheck',
}

const Stack = createStackNavigator();

/** The health-check flow with its own nested stack. */
export function HealthCheckStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={HealthCheckStackNavigatorScreenNames.HealthCheck}>
      <Stack.Screen
        name={HealthCheckStackNavigatorScreenNames.HealthCheck}
        component={HealthCheckScreen}
        options={{ title: '', presentation: 'card' }}
      />
    </Stack.Navigator>
  );
}
