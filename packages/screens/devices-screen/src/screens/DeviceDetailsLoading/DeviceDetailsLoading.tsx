import { PlaceholderScreen } from '@korvane/screen-elements';

export interface DeviceDetailsLoadingProps {
  assetId?: string;
}

/** Loads a device by the route parameter `assetId`, then shows its details. Drawn as a stand-in until the screen itself is built. */
export function DeviceDetailsLoading(_props: DeviceDetailsLoadingProps) {
  return <PlaceholderScreen name="DeviceDetailsLoading" />;
}
