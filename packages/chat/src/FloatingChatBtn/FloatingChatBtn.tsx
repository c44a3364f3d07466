import { useHomeDesignVersion } from '@korvane/core';

import { FloatingChatBtnV1 } from './V1/FloatingChatBtnV1';
import { FloatingChatBtnV2 } from './V2/FloatingChatBtnV2';

export interface FloatingChatBtnProps {
  /** In the restricted stack a press starts the sign-in instead of the chat. */
  isRestricted?: boolean;
}

/** The floating chat button the stacks mount, in the design of the home design version. */
export function FloatingChatBtn(props: FloatingChatBtnProps) {
  const designVersion = useHomeDesignVersion();
  return designVersion > 1 ? <FloatingChatBtnV2 {...props} /> : <FloatingChatBtnV1 {...props} />;
}
