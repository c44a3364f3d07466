import { useTranslation } from '@korvane/content';
import { PlaceholderScreen } from '@korvane/screen-elements';

/** The list of legal documents. Drawn as a stand-in until the screen itself is built. */
export function LegalInfo() {
  const t = useTranslation();
  return <PlaceholderScreen comingSoon={t('partner_selection|coming_soon')} name="LegalInfo" />;
}
