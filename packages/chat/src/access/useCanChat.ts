import { useVexalValue } from '@korvane/core';
import { usePlansService } from '@korvane/plans';
import { useEffect, useState } from 'react';
import { distinctUntilChanged, map, startWith } from 'rxjs';

import { doPlansHaveTechSupport } from './doPlansHaveTechSupport';

export const OVERRIDE_ALLOW_CHAT_KEY_PATH = 'korvane_tesk/mobile/chat/override_allow_chat';

const useOverrideAllowChat = useVexalValue.create<boolean>(OVERRIDE_ALLOW_CHAT_KEY_PATH, false);

/**
 * Whether the signed-in user may chat with an expert: their plans give tech support, or the
 * override flag lets everyone chat. The flag counts from the first moment after mount.
 */
export function useCanChat(): boolean {
  const service = usePlansService();
  const override = useOverrideAllowChat() === true;
  const [canChat, setCanChat] = useState(() => doPlansHaveTechSupport(service.state));

  useEffect(() => {
    // Starts from the current state too, for a service whose stream does not replay it.
    const subscription = service.plans$
      .pipe(
        startWith(service.state),
        map((state) => doPlansHaveTechSupport(state) || override),
        distinctUntilChanged(),
      )
      .subscribe(setCanChat);
    return () => subscription.unsubscribe();
  }, [service, override]);

  return canChat;
}
