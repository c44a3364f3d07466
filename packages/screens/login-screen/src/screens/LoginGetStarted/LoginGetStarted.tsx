import { useTranslation } from '@korvane/content';
import { PlaceholderScreen } from '@korvane/screen-elements';

/** The get-started screen, first of the sign-in stack. Drawn as a stand-in until the screen itself is built. */
export function LoginGetStarted() {
  const t = useTranslation();
  return <PlaceholderScreen comingSoon={t('partner_selection|coming_soon')} name="LoginGetStarted" />;
}
