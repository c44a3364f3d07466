import { PlaceholderScreen } from '@korvane/screen-elements';

export interface PartnerSelectionProps {
  /** Opened straight at the choice, without the get-started screen before it. */
  skipSelection?: boolean;
}

/** The partner-selection screen. Drawn as a stand-in until the screen itself is built. */
export function PartnerSelection(_props: PartnerSelectionProps) {
  return <PlaceholderScreen name="PartnerSelection" />;
}
