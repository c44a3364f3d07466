import { PlaceholderScreen } from '@korvane/screen-elements';

/** The help screen for a user without a plan. Drawn as a stand-in until the screen itself is built. */
export function NoPlan() {
  return <PlaceholderScreen name="NoPlan" />;
}
