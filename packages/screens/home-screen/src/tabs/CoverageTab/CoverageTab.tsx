import { PlaceholderScreen } from '@korvane/screen-elements';

/** The coverage tab. Drawn as a stand-in until the screen itself is built. */
export function CoverageTab() {
  return <PlaceholderScreen name="Coverage" />;
}
