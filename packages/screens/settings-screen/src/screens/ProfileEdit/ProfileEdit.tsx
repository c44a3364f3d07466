import { PlaceholderScreen } from '@korvane/screen-elements';

/** The profile editor. Drawn as a stand-in until the screen itself is built. */
export function ProfileEdit() {
  return <PlaceholderScreen name="ProfileEdit" />;
}
