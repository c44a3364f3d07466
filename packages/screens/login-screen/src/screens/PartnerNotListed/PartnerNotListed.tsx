import { PlaceholderScreen } from '@korvane/screen-elements';

/** The screen for a user whose provider is not in the list. Drawn as a stand-in until the screen itself is built. */
export function PartnerNotListed() {
  return <PlaceholderScreen name="PartnerNotListed" />;
}
