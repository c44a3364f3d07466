export { RestrictedStackNavigator } from './RestrictedStackNavigator';
