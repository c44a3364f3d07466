/*
 * Gives the restricted stack its choice of home and its chat listeners, and has the plans service
 * publish its data after mounting. The effect depends on the service object, so a different one
 * from the context triggers another load.
 */
import { usePlansService } from '@korvane/plans';
import { useChatButtonListener } from '@korvane/chat';
import { useEffect } from 'react';

import { useVexalValue } from '@korvane/core';
import { SIMPLIFIED_HOME_KEY_PATH } from '../../../flags';

const useSimplifiedHome = useVexalValue.create(SIMPLIFIED_HOME_KEY_PATH, false);

/** The restricted stack publishes empty plan data once, without asking the account service. */
export function useViewModel() {
  const plansService = usePlansService();
  const chatButton = useChatButtonListener();
  const simplifiedHome = useSimplifiedHome();

  useEffect(() => {
    void plansService.loadPlans(false, true);
  }, [plansService]);

  return { simplifiedHome, showChat: chatButton.show(), hideChat: chatButton.hide() };
}
