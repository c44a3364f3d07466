export { RootStackNavigator } from './RootStackNavigator';
export type { RootStackNavigatorProps } from './RootStackNavigator';
