import { createDrawerModal } from '@korvane/ui-kit';

import { DeviceCoverageContent } from './DeviceCoverageContent';
import type { DeviceCoverageDrawerProps } from './types';

// The device-coverage drawer, made when this module loads; hidden until it is shown with a key.
const [DeviceCoverageDrawer, { show, hide }] = createDrawerModal<DeviceCoverageDrawerProps>(
  DeviceCoverageContent,
  'device-coverage-drawer',
  'Device coverage',
);

export { DeviceCoverageDrawer, show as showDeviceCoverageDrawer, hide as hideDeviceCoverageDrawer };
