import { PlaceholderScreen } from '@korvane/screen-elements/placeholder';

/** The articles screen. Drawn as a stand-in until the screen itself is built. */
export function DiscoverContent() {
  return <PlaceholderScreen name="DiscoverContent" />;
}
