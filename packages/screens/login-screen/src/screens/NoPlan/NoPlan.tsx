import { useTranslation } from '@korvane/content';
import { PlaceholderScreen } from '@korvane/screen-elements';

/** The help screen for a user without a plan. Drawn as a stand-in until the screen itself is built. */
export function NoPlan() {
  const t = useTranslation();
  return <PlaceholderScreen comingSoon={t('partner_selection|coming_soon')} name="NoPlan" />;
}
