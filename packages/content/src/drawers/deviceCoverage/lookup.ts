import type { DeviceCoverageEntry } from './types';

/**
 * The first "deviceCoverage" entry of the content service whose key is `contentKey`. The content
 * client does not exist yet, so every lookup fails with "not implemented".
 */
export async function fetchDeviceCoverage(contentKey: string): Promise<DeviceCoverageEntry | undefined> {
  void contentKey;
  throw new Error('not implemented');
}
