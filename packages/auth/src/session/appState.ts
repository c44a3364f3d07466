import { AppState, type AppStateStatus } from 'react-native';
import { Observable } from 'rxjs';

/** The app state now, then every change ("active", "background", "inactive" ...). */
export function appStateChanges(): Observable<AppStateStatus | string> {
  return new Observable((subscriber) => {
    subscriber.next(AppState.currentState ?? 'active');
    const subscription = AppState.addEventListener('change', (state) => subscriber.next(state));
    return () => subscription?.remove();
  });
}
