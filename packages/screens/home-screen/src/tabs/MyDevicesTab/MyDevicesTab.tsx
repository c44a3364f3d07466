import { PlaceholderScreen } from '@korvane/screen-elements';

/** The devices tab. Drawn as a stand-in until the screen itself is built. */
export function MyDevicesTab() {
  return <PlaceholderScreen name="MyDevices" />;
}
