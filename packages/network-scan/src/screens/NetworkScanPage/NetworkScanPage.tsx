import { PlaceholderScreen } from '@korvane/screen-elements';

/** The network-scan page. Drawn as a stand-in until the screen itself is built. */
export function NetworkScanPage() {
  return <PlaceholderScreen name="NetworkScanPage" />;
}
