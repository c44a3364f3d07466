import { PlaceholderScreen } from '@korvane/screen-elements';

/** The screen on which the user picks the plan to claim on. Drawn as a stand-in until the screen itself is built. */
export function ClaimSelection() {
  return <PlaceholderScreen name="ClaimSelection" />;
}
