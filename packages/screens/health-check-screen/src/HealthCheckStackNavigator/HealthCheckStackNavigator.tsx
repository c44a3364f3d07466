import { ZoltConfigSource, zoltConfig } from '@korvane/diagnostics';
import { DiagnosticsEngineProvider } from '@korvane/diagnostics/engine';
import { boundedScreenLayout, HeaderLeft } from '@korvane/components';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useState } from 'react';

import { HealthCheckCategoryScreen } from '../screens/HealthCheckCategoryScreen/HealthCheckCategoryScreen';
import { HealthCheckResultsCategoryScreen } from '../screens/HealthCheckResultsCategoryScreen/HealthCheckResultsCategoryScreen';
import { HealthCheckResultsScreen } from '../screens/HealthCheckResultsScreen/HealthCheckResultsScreen';
import { HealthCheckScreen } from '../screens/HealthCheckScreen/HealthCheckScreen';
import { HealthCheckUnsupportedScreen } from '../screens/HealthCheckUnsupportedScreen/HealthCheckUnsupportedScreen';
import { HealthCheckStackNavigatorScreenNames as S, type HealthCheckStackParamList } from './screenNames';

const Stack = createStackNavigator<HealthCheckStackParamList>();

// The screens that take parameters receive each one as a property of the same name.
function CategoryRoute({ route }: StackScreenProps<HealthCheckStackParamList, S.HealthCheckCategory>) {
  return <HealthCheckCategoryScreen {...route.params} />;
}

// The results category takes its own three: its parameters are the category's content, whose `key`
// React would take for the element's own key.
function ResultsCategoryRoute({ route }: StackScreenProps<HealthCheckStackParamList, S.HealthCheckResultsCategory>) {
  const { title, tests, results } = route.params;
  return <HealthCheckResultsCategoryScreen title={title} tests={tests} results={results} />;
}

/** Every screen of the flow: no title, sliding in from the right on both platforms, the app's back button. */
export const healthCheckScreenOptions: StackNavigationOptions = {
  title: '',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
  headerLeft: () => <HeaderLeft />,
  presentation: 'card',
};

/** The start screen only for a plan of the results service on a model it supports. */
export function firstScreenOf({ source, isOrvinSupported }: { source: string; isOrvinSupported: boolean }): S {
  return isOrvinSupported && source === ZoltConfigSource.REMOTE ? S.HealthCheck : S.HealthCheckUnsupported;
}

/**
 * The health-check flow with its own nested stack, around the one diagnostics engine its screens
 * share. The first screen and the engine's plan come from the plan store as it stands when the
 * flow opens; a plan stored later is used the next time.
 */
export function HealthCheckStackNavigator() {
  const [{ config, initialRouteName }] = useState(() => {
    const state = zoltConfig.getState();
    return { config: state.config, initialRouteName: firstScreenOf(state) };
  });
  return (
    <DiagnosticsEngineProvider config={config}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={healthCheckScreenOptions}
        screenLayout={boundedScreenLayout}
      >
        <Stack.Screen name={S.HealthCheck} component={HealthCheckScreen} />
        <Stack.Screen name={S.HealthCheckCategory} component={CategoryRoute} />
        <Stack.Screen name={S.HealthCheckResults} component={HealthCheckResultsScreen} />
        <Stack.Screen name={S.HealthCheckResultsCategory} component={ResultsCategoryRoute} />
        <Stack.Screen name={S.HealthCheckUnsupported} component={HealthCheckUnsupportedScreen} />
      </Stack.Navigator>
    </DiagnosticsEngineProvider>
  );
}
