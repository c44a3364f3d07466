// The home network scan.
export { NetworkScanPage } from './screens/NetworkScanPage/NetworkScanPage';

// The scan engine, its scan record and history.
export { networkScanData } from './engine/engineInstance';
export { NetworkScanData, SCAN_TIMEOUT_MS } from './engine/NetworkScanData';
export { NetworkScanSdkBridge } from './engine/NetworkScanSdkBridge';
export { ScanDataCallback } from './engine/ScanDataCallback';
export type { ScanDataCallbackFunction, ScanDataCallbackMap } from './engine/ScanDataCallback';
export { ScanData, ScanDataHelper } from './engine/ScanData';
export { NetworkScanObject } from './engine/NetworkScanObject';
export { DEFAULT_EXTRA_SAVED_DATA, NetworkScanLocalData } from './engine/NetworkScanLocalData';
export type { ExtraSavedData, IndependentData, ScanEntry } from './engine/NetworkScanLocalData';
export { networkScanAnalytics } from './engine/networkScanAnalytics';
export {
  DataPopulatedState,
  ErrorType,
  NetworkScanAnalyticsType,
  NSStackNavigatorScreenNames,
  UserFacingDeviceCategories,
} from './engine/enums';
export { DEFAULT_TRACKING_KEYS } from './engine/types';
export type {
  CachedScanData,
  Capabilities,
  HealthResult,
  InternetHealth,
  IspParameters,
  ScanDataKey,
  ScanDataValues,
  ScanDate,
  ScanDevice,
  ScanTip,
  SiteScores,
} from './engine/types';

// Recommendation ranking and the scan utilities.
export { defaultRecommendations } from './utils/defaultRecommendations';
export {
  formatRecommendations,
  getRoundedValue,
  getSlowestSite,
  getTipIdsAsObject,
  getWeightedTips,
  infiniteGenerator,
  isIspGated,
  sortDevices,
  sortRecommendations,
} from './utils/networkScanUtils';
export type {
  FormattedRecommendation,
  RecommendationPrepend,
  TipPriority,
  WeightedTip,
  WifiRecommendation,
} from './utils/types';
