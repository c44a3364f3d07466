import { PlaceholderScreen } from '@korvane/screen-elements';

/** The support tab. Drawn as a stand-in until the screen itself is built. */
export function SupportTab() {
  return <PlaceholderScreen name="Support" />;
}
