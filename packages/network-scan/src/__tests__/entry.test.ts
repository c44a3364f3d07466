/*
 * Guards the package's public surface: a runtime export added to or dropped from the entry fails
 * the test, while type-only exports go unseen.
 */
import * as entry from '..';
import { networkScanModule } from '../platform';

it('offers the page, the scan enums and the native module, and nothing of the inside', () => {
  expect(Object.keys(entry).sort()).toEqual(
    [
      'DataPopulatedState',
      'ErrorType',
      'NSStackNavigatorScreenNames',
      'NetworkScan',
      'NetworkScanAnalyticsType',
      'NetworkScanPage',
      'UserFacingDeviceCategories',
    ].sort(),
  );
  expect(entry.NetworkScan).toBe(networkScanModule);
});
