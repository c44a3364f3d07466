// The home network scan's public entry: the page the app's stacks show, the scan's enums and the
// native network-scan module. The screens, views, engine and utilities stay inside the package;
// the second entries in package.json serve callers that need one piece of it without the page
// (the home cards open the scan through "@korvane/network-scan/show").
export { NetworkScanPage } from './screens/NetworkScanPage/NetworkScanPage';
export {
  DataPopulatedState,
  ErrorType,
  NetworkScanAnalyticsType,
  NSStackNavigatorScreenNames,
  UserFacingDeviceCategories,
} from './engine/enums';
export { networkScanModule as NetworkScan } from './platform';
