import { ContextualToolTip } from '@korvane/screen-elements/tooltip';

import { PhoneProtectGlow } from '../icons';

/** The restricted home's hint that signing in brings the free benefits. */
export function SignInToolTip() {
  return <ContextualToolTip icon={PhoneProtectGlow} translateKey="home|sign_in_tool_tip" />;
}
