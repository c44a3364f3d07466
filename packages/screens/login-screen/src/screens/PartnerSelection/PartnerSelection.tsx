import { useTranslation } from '@korvane/content';
import { PlaceholderScreen } from '@korvane/screen-elements';

export interface PartnerSelectionProps {
  /** Opened straight at the choice, without the get-started screen before it. */
  skipSelection?: boolean;
}

/** The partner-selection screen. Drawn as a stand-in until the screen itself is built. */
export function PartnerSelection(_props: PartnerSelectionProps) {
  const t = useTranslation();
  return <PlaceholderScreen comingSoon={t('partner_selection|coming_soon')} name="PartnerSelection" />;
}
