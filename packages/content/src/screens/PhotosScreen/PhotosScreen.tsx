import { PlaceholderScreen } from '@korvane/screen-elements/placeholder';

/** The photo-backup screen. Drawn as a stand-in until the screen itself is built. */
export function PhotosScreen() {
  return <PlaceholderScreen name="PhotosScreen" />;
}
