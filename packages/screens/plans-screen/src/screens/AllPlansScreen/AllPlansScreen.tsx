import { PlaceholderScreen } from '@korvane/screen-elements';

/** The all-plans screen. Drawn as a stand-in until the screen itself is built. */
export function AllPlansScreen() {
  return <PlaceholderScreen name="AllPlansScreen" />;
}
