import type { TestResultRecord } from '@korvane/diagnostics/engine';

import type { HealthCheckCategoryContent } from '../categories/types';
import type { HealthCheckCategoryScreenProps } from '../screens/HealthCheckCategoryScreen/HealthCheckCategoryScreen';

/** The screen names of the health-check flow. */
export enum HealthCheckStackNavigatorScreenNames {
  HealthCheck = 'HealthCheck',
  HealthCheckCategory = 'HealthCheckCategory',
  HealthCheckResults = 'HealthCheckResults',
  HealthCheckResultsCategory = 'HealthCheckResultsCategory',
  HealthCheckUnsupported = 'HealthCheckUnsupported',
}

/** The parameters of a category's results: its fields, and the result records of its tests (none when none of them ran). */
export type HealthCheckResultsCategoryParams = HealthCheckCategoryContent & { results?: TestResultRecord[] };

/** The route parameters of each screen of the flow. */
export type HealthCheckStackParamList = {
  [HealthCheckStackNavigatorScreenNames.HealthCheck]: undefined;
  [HealthCheckStackNavigatorScreenNames.HealthCheckCategory]: HealthCheckCategoryScreenProps;
  [HealthCheckStackNavigatorScreenNames.HealthCheckResults]: undefined;
  [HealthCheckStackNavigatorScreenNames.HealthCheckResultsCategory]: HealthCheckResultsCategoryParams;
  [HealthCheckStackNavigatorScreenNames.HealthCheckUnsupported]: undefined;
};
