import { isDevelopmentBuild } from '@korvane/core';

import { networkScanEvents, networkScanModule } from '../platform';
import { NetworkScanData } from './NetworkScanData';

/** The one scan engine of the process, made when the scan feature is first loaded. */
export const networkScanData = new NetworkScanData(networkScanModule, networkScanEvents, {
  logPayloads: isDevelopmentBuild(),
});
