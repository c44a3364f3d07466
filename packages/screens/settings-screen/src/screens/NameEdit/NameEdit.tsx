import { PlaceholderScreen } from '@korvane/screen-elements';

/** The name editor. Drawn as a stand-in until the screen itself is built. */
export function NameEdit() {
  return <PlaceholderScreen name="NameEdit" />;
}
