import { useTranslation } from '@korvane/content';
import { PlaceholderScreen } from '@korvane/screen-elements';

/** The screen for a user whose provider is not in the list. Drawn as a stand-in until the screen itself is built. */
export function PartnerNotListed() {
  const t = useTranslation();
  return <PlaceholderScreen comingSoon={t('partner_selection|coming_soon')} name="PartnerNotListed" />;
}
