import type { ErrorType, NSStackNavigatorScreenNames } from '../engine/enums';
import type { Capabilities, InternetHealth, ScanDate, ScanDevice, SiteScores } from '../engine/types';
import type { FormattedRecommendation } from '../utils/types';

/** The parameters of each route of the scan stack. */
export interface ScanStackParams extends Record<string, object | undefined> {
  [NSStackNavigatorScreenNames.Loading]: undefined;
  [NSStackNavigatorScreenNames.PreScan]: undefined;
  [NSStackNavigatorScreenNames.Scan]: { showBandwidthCalculator?: boolean } | undefined;
  [NSStackNavigatorScreenNames.Results]: undefined;
  [NSStackNavigatorScreenNames.Error]: { errorType: ErrorType };
  [NSStackNavigatorScreenNames.BandwidthCalculator]: undefined;
  [NSStackNavigatorScreenNames.Speed]: {
    capabilities?: Capabilities;
    internetHealth?: InternetHealth;
    scanDate?: ScanDate;
  };
  [NSStackNavigatorScreenNames.Devices]: { devices?: ScanDevice[] };
  [NSStackNavigatorScreenNames.Sites]: { siteScores?: SiteScores };
  [NSStackNavigatorScreenNames.Recommendations]: { recommendations?: FormattedRecommendation[] } | undefined;
}
