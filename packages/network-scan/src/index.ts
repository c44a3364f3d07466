// The home network scan: the page, its flow and screens.
export { NetworkScanPage } from './screens/NetworkScanPage/NetworkScanPage';
export { slide, slideInOnly, slideUpFromBottom } from './screens/NetworkScanPage/transitions';
export { LoadingScreen } from './screens/LoadingScreen/LoadingScreen';
export { PreScanScreen } from './screens/PreScanScreen/PreScanScreen';
export { ScanScreen } from './screens/ScanScreen/ScanScreen';
export { ErrorScreen } from './screens/ErrorScreen/ErrorScreen';
export { RecommendationListScreen } from './screens/RecommendationListScreen/RecommendationListScreen';
export { ResultsScreen } from './screens/ResultsScreen/ResultsScreen';
export { NetworkScanResultV2 } from './screens/ResultsScreen/NetworkScanResultV2';
export { CardType } from './screens/ResultsScreen/cards';
export { SpeedDetailsScreen } from './screens/SpeedDetailsScreen/SpeedDetailsScreen';
export { ServicesDetailsScreen } from './screens/ServicesDetailsScreen/ServicesDetailsScreen';
export { SpeedSummaryCard } from './results/Summary/SpeedSummaryCard';
export { DevicesSummaryCard } from './results/Summary/DevicesSummaryCard';
export { ServicesSummaryCard } from './results/Summary/ServicesSummaryCard';
export { GatedResultSummaryCard } from './results/Summary/GatedResultSummaryCard';
export * from './results';
export {
  NATIONAL_AVERAGE_SPEED,
  SiteStatus,
  SpeedCategory,
  getRoundedSpeed,
  getSiteIcon,
  getSpeedCategory,
} from './results/logic';
export { IspContext, gateComponentRenderWithIsp, useIsGatedIsp, useIspContext } from './flow/IspContext';
export type { IspContextValue } from './flow/IspContext';
export { useShowNetworkScan } from './flow/useShowNetworkScan';
export { useNetworkScanNavigation } from './flow/useNetworkScanNavigation';
export type { NetworkScanNavigation, ScanStackState } from './flow/useNetworkScanNavigation';
export type { ScanStackParams } from './flow/routes';
export { scanColors, scanStackStyles } from './flow/scanStyles';
export { ScreenWithButton } from './flow/ScreenWithButton';
export { StartScanButton } from './flow/StartScanButton';
export { LoadingBar, ScanComponent, ScanErrorComponent, ScanIconType, ScanIcons } from './flow/views';

// The scan's UI kit.
export {
  AnimatedIcon,
  BottomButton,
  CheckItemRow,
  FadeInComponent,
  GatedComponent,
  IconSvg,
  LinearGradientView,
  VisualCheckbox,
  gateComponentRender,
  visualCheckboxDefaultStyles,
} from './kit';
export type { BottomButtonProps, GradientStop } from './kit';

// The bandwidth calculator.
export { BandwidthCalculatorScreen } from './bandwidthCalculator/BandwidthCalculatorScreen';
export { addBandwidthCalcTip, bandwidthCalculatorDriver } from './bandwidthCalculator/driver';
export type { CompletedBCData } from './bandwidthCalculator/driver';
export {
  BCAnswerType,
  BCQuestionState,
  bandwidthCalculatorNumberOfQuestions,
  bandwidthCalculatorQuestionData,
} from './bandwidthCalculator/questionData';
export type { BCAnswer, BCQuestion } from './bandwidthCalculator/questionData';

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
