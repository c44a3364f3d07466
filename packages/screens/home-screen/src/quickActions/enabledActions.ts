import { useVexalValue } from '@korvane/core';
import type { PlansState } from '@korvane/plans';

import { actions, isQuickActionType } from './actions';
import type { EnabledQuickAction } from './types';

export const ENABLED_ACTIONS_FLAG = 'korvane_tesk/mobile/quick_actions/enabled_actions';
export const RESTRICTED_ACTIONS_FLAG = 'korvane_tesk/mobile/quick_actions/restricted_actions';
export const ENABLED_ACTIONS_SIMPLIFIED_FLAG = 'korvane_tesk/mobile/quick_actions/enabled_actions_simplified';
export const RESTRICTED_ACTIONS_SIMPLIFIED_FLAG = 'korvane_tesk/mobile/quick_actions/restricted_actions_simplified';
export const INITIALLY_EXPANDED_FLAG = 'korvane_tesk/mobile/quick_actions/initially_expanded';

const noActions: unknown[] = [];

/**
 * A list flag of action ids. A value that is not a list (a text, a number, null, an object) is
 * read as the empty list, so a wrong remote value leaves the placeholders rather than the home failing.
 */
export function useActionList(keyPath: string): unknown[] {
  const value = useVexalValue<unknown>(keyPath, noActions);
  return Array.isArray(value) ? value : noActions;
}

/**
 * The entries of a section: the known ids of `list` in its order, each judged by its action's rule.
 * With `disabledLast` the entries that are not disabled come first, each group in the list's order.
 */
export function getEnabledActions(
  list: unknown[],
  restricted: boolean,
  plansState: PlansState | undefined,
  disabledLast: boolean,
): EnabledQuickAction[] {
  const state: PlansState = plansState ?? { loading: false };
  const entries = list.filter(isQuickActionType).map((action): EnabledQuickAction => {
    const rule = actions[action].isDisabled;
    return rule ? { action, isDisabled: rule(restricted, state) } : { action };
  });
  if (!disabledLast) return entries;
  return [
    ...entries.filter((entry) => entry.isDisabled !== true),
    ...entries.filter((entry) => entry.isDisabled === true),
  ];
}

/** Whether a section draws its placeholders: no plans state yet, a load running or nothing to show. */
export function showsPlaceholders(plansState: PlansState | undefined, entries: EnabledQuickAction[]): boolean {
  return !plansState || plansState.loading || entries.length === 0;
}
