import { createDrawerModal } from '@korvane/ui-kit';

import { DeviceCoverageModalContent } from './DeviceCoverageModalContent';
import type { DeviceCoverageDrawerProps } from './types';

// The device-coverage drawer, made when this module loads; hidden until it is shown with a key.
const [DeviceCoverageDrawer, { show, hide }] = createDrawerModal<DeviceCoverageDrawerProps>(
  DeviceCoverageModalContent,
  'device-coverage-drawer',
  'Device coverage',
);

export { DeviceCoverageDrawer, show as showDeviceCoverageDrawer, hide as hideDeviceCoverageDrawer };
