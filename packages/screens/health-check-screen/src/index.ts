// The device health check.
export {
  HealthCheckStackNavigator,
  HealthCheckStackNavigatorScreenNames,
} from './HealthCheckStackNavigator/HealthCheckStackNavigator';
