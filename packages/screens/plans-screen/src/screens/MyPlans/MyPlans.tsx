import { PlaceholderScreen } from '@korvane/screen-elements';

/** The plan-choice screen of the coverage route. Drawn as a stand-in until the screen itself is built. */
export function MyPlans() {
  return <PlaceholderScreen name="MyPlans" />;
}
