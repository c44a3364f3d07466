import { PlaceholderScreen } from '@korvane/screen-elements';

/** The list of the account's phone numbers. Drawn as a stand-in until the screen itself is built. */
export function ManageNumbers() {
  return <PlaceholderScreen name="ManageNumbers" />;
}
