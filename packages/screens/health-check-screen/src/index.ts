// The device health check.
export { HealthCheckStackNavigator } from './HealthCheckStackNavigator/HealthCheckStackNavigator';
export { HealthCheckStackNavigatorScreenNames } from './HealthCheckStackNavigator/screenNames';
export type {
  HealthCheckResultsCategoryParams,
  HealthCheckStackParamList,
} from './HealthCheckStackNavigator/screenNames';

// The start screen's header animation and the row icons.
export { HealthCheckAnimation } from './HealthCheckAnimation/HealthCheckAnimation';
export type { HealthCheckAnimationProps } from './HealthCheckAnimation/HealthCheckAnimation';
export { DoneIcon, IconContainer, NotStartedIcon, RunningIcon } from './StatusIcons/StatusIcons';
export type {
  DoneIconProps,
  IconContainerProps,
  NotStartedIconProps,
  RunningIconProps,
} from './StatusIcons/StatusIcons';

// Categories of the content service and the issue rule.
export type {
  HealthCheckCategoryContent,
  HealthCheckCategoryMap,
  HealthCheckTestContent,
  TestToCategoryMap,
} from './categories/types';
export { useGetHealthCheckCategories } from './categories/useGetHealthCheckCategories';
export { filterHealthCheckCategories, getTestToCategoryMapping } from './categories/categoryMaps';
export { useGetIssues } from './categories/useGetIssues';

// Requirements and permissions.
export { HealthCheckRequirement } from './requirements/types';
export type {
  CategoryRequirementEntry,
  CategoryRequirementSets,
  RequirementSet,
  RequirementUIData,
  RequirementUIEntry,
} from './requirements/types';
export {
  permissionChecks,
  permissionDataTable as permissionData,
  requirementChecks,
  requirementData,
} from './requirements/data';
export { getUnmet, getUnmet$, getUnmetImpl, getUnmetImpl$, POLLING_INTERVAL } from './requirements/evaluate';
export {
  flattenRequirementsAndPermissions,
  getAllRequirements,
  getCategoryRequirements,
  getUIDataFor,
  mergeRequirementsAndPermissions,
  toUIDataMap,
} from './requirements/sets';
export { getRequirementsAsync, useCategoryRequirements, useRequirementImpl } from './requirements/hooks';
export {
  checkPermission,
  getPermissionsForTest,
  getSavedPermissionStatus,
  requestPermission,
  savePermissionStatus,
} from './requirements/permissions';

// Screens.
export { HealthCheckScreen } from './screens/HealthCheckScreen/HealthCheckScreen';
export { TestState, isErrorResult, testExists } from './screens/HealthCheckScreen/runner';
export { HealthCheckCategoryScreen } from './screens/HealthCheckCategoryScreen/HealthCheckCategoryScreen';
export type { HealthCheckCategoryScreenProps } from './screens/HealthCheckCategoryScreen/HealthCheckCategoryScreen';
export { RequirementBlob } from './screens/HealthCheckCategoryScreen/RequirementBlob/RequirementBlob';
export { HealthCheckResultsScreen } from './screens/HealthCheckResultsScreen/HealthCheckResultsScreen';
export { getEndFrame } from './screens/HealthCheckResultsScreen/endFrames';
export { HealthCheckResultsCategoryScreen } from './screens/HealthCheckResultsCategoryScreen/HealthCheckResultsCategoryScreen';
export type { HealthCheckResultsCategoryScreenProps } from './screens/HealthCheckResultsCategoryScreen/HealthCheckResultsCategoryScreen';
export { capitalizeResultStatus } from './screens/HealthCheckResultsCategoryScreen/useViewModel';
export { HealthCheckUnsupportedScreen } from './screens/HealthCheckUnsupportedScreen/HealthCheckUnsupportedScreen';

// The sections of the results screens.
export { FeedbackSection } from './sections/FeedbackSection/FeedbackSection';
export type { FeedbackSectionProps } from './sections/FeedbackSection/FeedbackSection';
export { NeedHelpSection } from './sections/NeedHelpSection/NeedHelpSection';
