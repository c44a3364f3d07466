import { AuthClient } from '@korvane/auth';
import { PlansServiceProvider } from '@korvane/plans';
import { OverlayHost } from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import { AuthState, RootStackNavigatorScreenNames as R, useAuthState } from '../index';
import { useLinking } from './linking';
import { AppStackNavigator, AuthStackNavigator, RestrictedStackNavigator } from './navigation';

const Stack = createStackNavigator();

/**
 * A stand-in for the root stack until the start-up's own lands: once the stored sign-in has been
 * read, a signed-in user gets the three stacks under a navigation container with the app's linking
 * options; anyone else gets `fallback`.
 */
export function TestRootStack({ fallback }: { fallback: ReactNode }) {
  const [ready$] = useState(() => new BehaviorSubject(false));
  const [loaded, setLoaded] = useState(false);
  const linking = useLinking(ready$);
  const authState = useAuthState();
  useEffect(() => {
    AuthClient.loadFromStorage()
      .catch((error: unknown) => console.error('failed loading auth from storage', error))
      .finally(() => setLoaded(true));
  }, []);
  if (!loaded || authState !== AuthState.authenticated) return fallback;
  return (
    <OverlayHost>
      <PlansServiceProvider>
        <NavigationContainer linking={linking} onReady={() => ready$.next(true)}>
          <Stack.Navigator initialRouteName={R.AppStackNavigator} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={R.AuthStackNavigator} component={AuthStackNavigator} />
            <Stack.Screen name={R.AppStackNavigator} component={AppStackNavigator} />
            <Stack.Screen name={R.RestrictedStackNavigator} component={RestrictedStackNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlansServiceProvider>
    </OverlayHost>
  );
}
