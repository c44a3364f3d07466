import { PlaceholderScreen } from '@korvane/screen-elements';

/** The list of legal documents. Drawn as a stand-in until the screen itself is built. */
export function LegalInfo() {
  return <PlaceholderScreen name="LegalInfo" />;
}
