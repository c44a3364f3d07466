import { usePlansState } from '@korvane/plans';
import { useState } from 'react';

import { ENABLED_ACTIONS_FLAG, RESTRICTED_ACTIONS_FLAG, getEnabledActions, useActionList } from '../enabledActions';

/** The collapsible section's state and entries; it starts collapsed unless `initiallyExpanded`. */
export function useViewModel(restricted: boolean, initiallyExpanded = false) {
  const plansState = usePlansState();
  const list = useActionList(restricted ? RESTRICTED_ACTIONS_FLAG : ENABLED_ACTIONS_FLAG);
  // Taken at the first draw only: a later change of the flag does not move the section.
  const [collapsed, setCollapsed] = useState(!initiallyExpanded);
  return {
    collapsed,
    setCollapsed,
    plansState,
    enabledActions: getEnabledActions(list, restricted, plansState, true),
  };
}
