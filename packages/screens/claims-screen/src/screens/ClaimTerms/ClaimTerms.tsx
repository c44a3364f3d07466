import { PlaceholderScreen } from '@korvane/screen-elements';

/** The claim terms-of-service screen. Drawn as a stand-in until the screen itself is built. */
export function ClaimTerms() {
  return <PlaceholderScreen name="ClaimTerms" />;
}
