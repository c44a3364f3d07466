import { PlaceholderScreen } from '@korvane/screen-elements';

/** The profile view. Drawn as a stand-in until the screen itself is built. */
export function ProfileView() {
  return <PlaceholderScreen name="ProfileView" />;
}
