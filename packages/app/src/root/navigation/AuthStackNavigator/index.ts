export { AuthStackNavigator } from './AuthStackNavigator';
export type { AuthStackNavigatorProps } from './AuthStackNavigator';
