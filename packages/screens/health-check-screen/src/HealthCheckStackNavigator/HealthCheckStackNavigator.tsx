import { zoltConfig } from '@korvane/diagnostics';
import { DiagnosticsEngineProvider } from '@korvane/diagnostics/engine';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { HealthCheckCategoryScreen } from '../screens/HealthCheckCategoryScreen/HealthCheckCategoryScreen';
import { HealthCheckScreen } from '../screens/HealthCheckScreen/HealthCheckScreen';
import { HealthCheckStackNavigatorScreenNames, type HealthCheckStackParamList } from './screenNames';

const Stack = createStackNavigator<HealthCheckStackParamList>();

// The screens that take parameters receive each one as a property of the same name.
function CategoryRoute({
  route,
}: StackScreenProps<HealthCheckStackParamList, HealthCheckStackNavigatorScreenNames.HealthCheckCategory>) {
  return <HealthCheckCategoryScreen {...route.params} />;
}

/**
 * The health-check flow with its own nested stack, around the one diagnostics engine its screens
 * share. The engine starts with the plan in force when the flow opens.
 */
export function HealthCheckStackNavigator() {
  const [config] = useState(() => zoltConfig.getState().config);
  return (
    <DiagnosticsEngineProvider config={config}>
      <Stack.Navigator
        initialRouteName={HealthCheckStackNavigatorScreenNames.HealthCheck}
        screenOptions={{ title: '', presentation: 'card' }}
      >
        <Stack.Screen name={HealthCheckStackNavigatorScreenNames.HealthCheck} component={HealthCheckScreen} />
        <Stack.Screen name={HealthCheckStackNavigatorScreenNames.HealthCheckCategory} component={CategoryRoute} />
      </Stack.Navigator>
    </DiagnosticsEngineProvider>
  );
}
