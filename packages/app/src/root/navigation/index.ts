export { AppStackNavigator } from './AppStackNavigator';
export { AuthStackNavigator } from './AuthStackNavigator';
export type { AuthStackNavigatorProps } from './AuthStackNavigator';
export { RestrictedStackNavigator } from './RestrictedStackNavigator';
export * from './options';
