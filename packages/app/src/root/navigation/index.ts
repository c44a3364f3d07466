import { lazyScreen } from './lazyScreen';

export { AuthStackNavigator } from './AuthStackNavigator';
export type { AuthStackNavigatorProps } from './AuthStackNavigator';

// The signed-in and restricted stacks are loaded when they are first drawn: the sign-in stack's first
// screen does not wait for them.
export const AppStackNavigator = lazyScreen(
  () => import('./AppStackNavigator'),
  (m) => m.AppStackNavigator,
);
export const RestrictedStackNavigator = lazyScreen(
  () => import('./RestrictedStackNavigator'),
  (m) => m.RestrictedStackNavigator,
);
export * from './options';
