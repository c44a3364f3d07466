import { useTranslation } from '@korvane/content';
import { PlaceholderScreen } from '@korvane/screen-elements';

export type NotYourProviderProps = { [param: string]: unknown };

/** The screen for a user whose provider does not match; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function NotYourProvider(_props: NotYourProviderProps) {
  const t = useTranslation();
  return <PlaceholderScreen comingSoon={t('partner_selection|coming_soon')} name="NotYourProvider" />;
}
