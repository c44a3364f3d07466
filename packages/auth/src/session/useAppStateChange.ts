import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

/** While `enabled`, every return of the app to the foreground makes `navigation` go back one screen. */
export function useAppStateChange(navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') navigation.goBack();
    });
    return () => subscription.remove();
  }, [navigation, enabled]);
}
