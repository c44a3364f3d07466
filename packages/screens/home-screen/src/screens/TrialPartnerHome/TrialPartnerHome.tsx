import { PlaceholderScreen } from '@korvane/screen-elements';

/** The trial partner's screen of the sign-in stack. Drawn as a stand-in until the screen itself is built. */
export function TrialPartnerHome() {
  return <PlaceholderScreen name="TrialPartnerHome" />;
}
