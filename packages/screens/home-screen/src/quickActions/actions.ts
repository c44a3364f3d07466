/*
 * Turns each action's definition into the two components the sections draw, a circular item and a
 * tile, both fed by the same hook, and keeps its rule beside them. The work happens once when the
 * module loads, so component identities stay stable; creating them during a draw would make React
 * remount every item. The type guard tests remote values against this table, and a value must pass
 * it before it is used as a key.
 */
import { createHighlightedQuickActionItem } from './HighlightedQuickActionItem/HighlightedQuickActionItem';
import { createQuickActionItem } from './QuickActionItem/QuickActionItem';
import { leftOutForMissingModules } from '../phoneModules';
import * as definitions from './definitions';
import { QuickActionType, type QuickActionDefinition, type QuickActionEntry } from './types';

/**
 * The Record type makes the compiler demand a definition for every member of the enum, so a new id
 * cannot be added without one.
 */
const byType: Record<QuickActionType, QuickActionDefinition> = {
  [QuickActionType.UlvoraPrime]: definitions.ulvoraPrime,
  [QuickActionType.CheckConnectivity]: definitions.checkConnectivity,
  [QuickActionType.ChatWithExpert]: definitions.chatWithExpert,
  [QuickActionType.ClickToCall]: definitions.clickToCall,
  [QuickActionType.DeviceCare]: definitions.deviceCare,
  [QuickActionType.DeviceSetup]: definitions.deviceSetup,
  [QuickActionType.DiscoverTipsTricks]: definitions.discoverTipsTricks,
  [QuickActionType.HealthCheck]: definitions.healthCheck,
  [QuickActionType.ManageMyClaims]: definitions.manageMyClaims,
  [QuickActionType.ManagePhotos]: definitions.managePhotos,
  [QuickActionType.ScheduleInstall]: definitions.scheduleInstall,
  [QuickActionType.Fortlet]: definitions.fortlet,
  [QuickActionType.StartClaim]: definitions.startClaim,
  [QuickActionType.TrialClickToCall]: definitions.trialClickToCall,
  [QuickActionType.TrialStartClaim]: definitions.trialStartClaim,
  [QuickActionType.TrialUnderstandBenefits]: definitions.trialUnderstandBenefits,
  [QuickActionType.UnderstandCoverage]: definitions.understandCoverage,
};

/** Every quick action by its id: its circular item, its tile and its rule. Built once. */
export const actions: Readonly<Record<QuickActionType, QuickActionEntry>> = Object.freeze(
  Object.fromEntries(
    Object.entries(byType).map(([type, { useQuickActionItem, isDisabled }]) => [
      type,
      {
        Component: createQuickActionItem(useQuickActionItem),
        HighlightedComponent: createHighlightedQuickActionItem(useQuickActionItem),
        ...(isDisabled ? { isDisabled } : {}),
      },
    ]),
  ) as Record<QuickActionType, QuickActionEntry>,
);

/** Whether a text names a quick action of this build (not one whose phone module it lacks). */
export function isQuickActionType(value: unknown): value is QuickActionType {
  // Remote lists can hold anything, so the text check comes first. The own-property check keeps
  // inherited names such as toString from passing as actions.
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(actions, value) &&
    !leftOutForMissingModules.has(value)
  );
}
