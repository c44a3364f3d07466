import type { HealthCheckCategoryScreenProps } from '../screens/HealthCheckCategoryScreen/HealthCheckCategoryScreen';

/** The screen names of the health-check flow. */
export enum HealthCheckStackNavigatorScreenNames {
  HealthCheck = 'HealthCheck',
  HealthCheckCategory = 'HealthCheckCategory',
}

/** The route parameters of each screen of the flow. */
export type HealthCheckStackParamList = {
  [HealthCheckStackNavigatorScreenNames.HealthCheck]: undefined;
  [HealthCheckStackNavigatorScreenNames.HealthCheckCategory]: HealthCheckCategoryScreenProps;
};
