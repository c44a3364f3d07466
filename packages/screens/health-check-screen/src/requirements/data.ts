/*
 * Builds the frozen lookup tables, keyed by requirement or permission name, that the evaluation
 * and the UI code read: the check tables answer whether a name is met, the UI tables hold the
 * texts and the action to offer when it is not. Their readers look names up as own properties, so
 * a name without an entry here is left out instead of failing. All of it is made at module load,
 * when the platform is read once.
 */
import { getPlatformName, PermissionName, PermissionStatus } from '@korvane/diagnostics/engine';

import { systemSettings } from '../platform/systemSettings';
import { checkPermission, requestPermission } from './permissions';
import { HealthCheckRequirement, type CheckTable, type RequirementUIData, type UIDataTable } from './types';

async function isWifiOn(): Promise<boolean> {
  try {
    return (await systemSettings.isWifiEnabled()) === true;
  } catch (error) {
    // Unknown counts as off: the user is shown how to switch it on.
    console.warn('Failed to read the Wi-Fi state', error);
    return false;
  }
}

/**
 * Handles its own failure, so the promise does not reject; the button that starts it never waits
 * for the result.
 */
async function openWifiSettings(): Promise<void> {
  try {
    await systemSettings.openWifiSettings();
  } catch (error) {
    console.warn('Failed to open Wi-Fi settings', error);
  }
}

const platform = getPlatformName();

// Built once, with the platform this run has: one permission row per permission name of it.
const permissionNames: string[] = [...new Set(Object.values(PermissionName) as string[])];

export const requirementChecks: CheckTable = Object.freeze({
  [HealthCheckRequirement.Wifi]: isWifiOn,
  // Never met, and reads nothing from the battery: the user is always asked to plug in.
  [HealthCheckRequirement.Charging]: async () => false,
});

/**
 * Every status but DENIED is met. `checkPermission` turns a failed read into DENIED, so that
 * counts as unmet.
 */
export const permissionChecks: CheckTable = Object.freeze(
  Object.fromEntries(
    permissionNames.map((name) => [name, async () => (await checkPermission(name)) !== PermissionStatus.DENIED]),
  ),
);

/**
 * Outside Android the entry has no button and no action, only its text.
 */
const wifiData: RequirementUIData = {
  categoryRequirement: {
    subtitle: { translateKey: 'health_check_category|wifi_test_requirement' },
    content: {
      translateKey: 'health_check_category|wifi_requirement_content',
      translateOptions: { context: platform },
    },
    ...(platform === 'android'
      ? { button: { translateKey: 'health_check_category|wifi_requirement_button' }, onPress: openWifiSettings }
      : {}),
  },
  testRequirement: { subtitle: { translateKey: 'health_check_category|wifi_test_requirement' } },
};

/**
 * Charging has no `testRequirement`, so `getUIDataFor` drops it at test level: it reaches a
 * category's entries but not its tests'.
 */
export const requirementData: UIDataTable = Object.freeze({
  [HealthCheckRequirement.Wifi]: wifiData,
  [HealthCheckRequirement.Charging]: {
    categoryRequirement: {
      subtitle: { translateKey: 'health_check_category|charging_requirement_subtitle' },
      content: { translateKey: 'health_check_category|charging_requirement_content' },
    },
  },
});

function permissionData(name: string): RequirementUIData {
  const translateOptions = { context: name, replace: { permission: name } };
  return {
    categoryRequirement: {
      subtitle: { translateKey: 'health_check_category|requirement_subtitle', translateOptions },
      content: { translateKey: 'health_check_category|requirement_content', translateOptions },
      button: { translateKey: 'health_check_category|requirement_button', translateOptions },
      // With `true`, a denial that follows a stored denial opens the app's settings.
      onPress: () => requestPermission(name, true),
    },
    testRequirement: { subtitle: { translateKey: 'health_check_category|test_requirement', translateOptions } },
  };
}

export const permissionDataTable: UIDataTable = Object.freeze(
  Object.fromEntries(permissionNames.map((name) => [name, permissionData(name)])),
);
