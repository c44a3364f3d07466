import { ContextualToolTip } from '@korvane/screen-elements/tooltip';

import { GiftBox, ShieldPen } from './icons';

export interface PerkToolTipProps {
  isPaidUser: boolean;
}

/** The tip above the services: what a plan brings, or already brings. */
export function PerkToolTip({ isPaidUser }: PerkToolTipProps) {
  return isPaidUser ? (
    <ContextualToolTip icon={GiftBox} translateKey="my_services|perk_tool_tip_with_plan" />
  ) : (
    <ContextualToolTip icon={ShieldPen} translateKey="my_services|perk_tool_tip_without_plan" />
  );
}
