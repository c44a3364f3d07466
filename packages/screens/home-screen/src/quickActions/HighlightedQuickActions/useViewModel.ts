import { usePlansState } from '@korvane/plans';

import {
  ENABLED_ACTIONS_SIMPLIFIED_FLAG,
  RESTRICTED_ACTIONS_SIMPLIFIED_FLAG,
  getEnabledActions,
  useActionList,
} from '../enabledActions';

/** The entries of the simplified homes' section, in the list's order. */
export function useViewModel(restricted: boolean) {
  const plansState = usePlansState();
  const list = useActionList(restricted ? RESTRICTED_ACTIONS_SIMPLIFIED_FLAG : ENABLED_ACTIONS_SIMPLIFIED_FLAG);
  return { plansState, enabledActions: getEnabledActions(list, restricted, plansState, false) };
}
