import { PlaceholderScreen } from '@korvane/screen-elements';

export type DeviceDetailsProps = { [param: string]: unknown };

/** The device-details screen; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function DeviceDetails(_props: DeviceDetailsProps) {
  return <PlaceholderScreen name="DeviceDetails" />;
}
