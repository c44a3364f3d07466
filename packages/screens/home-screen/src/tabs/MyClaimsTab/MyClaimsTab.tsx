import { PlaceholderScreen } from '@korvane/screen-elements';

/** The claims tab. Drawn as a stand-in until the screen itself is built. */
export function MyClaimsTab() {
  return <PlaceholderScreen name="MyClaims" />;
}
