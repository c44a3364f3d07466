export { AppStackNavigator } from './AppStackNavigator';
