import { useShowChat } from '@korvane/chat';
import { useCallback } from 'react';

import type { PlanData } from '@korvane/plans';
import { useNavigateToPlanDetails } from './useNavigateToPlanDetails';

/**
 * What a press on any entry of the plan-card list does: the trial card opens the chat (or the
 * shop-plans offer for a user who may not chat), a held plan its details, an offer its information
 * page when it has one. It sends no event: the card reports its own click.
 */
export function usePlanCardPress(): (entry: PlanData) => void {
  const showChat = useShowChat();
  const navigateToPlanDetails = useNavigateToPlanDetails();
  return useCallback(
    (entry: PlanData) => {
      if (entry.isTrialCard) {
        showChat();
        return;
      }
      navigateToPlanDetails(entry);
    },
    [showChat, navigateToPlanDetails],
  );
}
