/*
 * Prop and data contracts for the results cards. One bundle of scan data serves three callbacks of
 * a card: drawing its body, deciding whether it is disabled, and building the parameters of the
 * route it opens. The scan fields are optional, so a callback has to cope with results that are
 * absent.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type {
  Capabilities,
  InternetHealth,
  IspParameters,
  ScanDate,
  ScanDevice,
  ScanTip,
  SiteScores,
} from '../engine/types';
import type { FormattedRecommendation } from '../utils/types';

/** What a card body is drawn from. */
export interface CardRenderData {
  devices?: ScanDevice[];
  internetHealth?: InternetHealth;
  siteScores?: SiteScores;
  tips?: ScanTip[];
  scanDate?: ScanDate;
  recommendations?: FormattedRecommendation[];
  /**
   * Takes no index because the list has already bound the card's own position into it.
   */
  scrollToIndex?: () => void;
}

/** What decides whether a card can be used. */
export interface CardDisabledData {
  devices?: ScanDevice[];
  internetHealth?: InternetHealth;
  siteScores?: SiteScores;
  scanDate?: ScanDate;
  tips?: ScanTip[];
  capabilities?: Capabilities;
}

/** What a card's route parameters are taken from. */
export type CardNavigationData = CardDisabledData & { recommendations?: FormattedRecommendation[] };

export interface ResultSummaryCardProps extends CardDisabledData {
  name: string;
  header?: string;
  subHeader?: string;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  cardBodyStyle?: StyleProp<ViewStyle>;
  navigateTo?: string;
  ispParameters?: IspParameters;
  recommendations?: FormattedRecommendation[];
  renderCard: (data: CardRenderData) => React.ReactNode;
  navigate?: (name: string, params?: Record<string, unknown>) => void;
  isDisabled?: (data: CardDisabledData) => boolean;
  /**
   * Gets the recommendations on top of the disabling data; the returned keys become the target
   * screen's properties.
   */
  navigationParams?: (data: CardNavigationData) => Record<string, unknown> | undefined;
  scrollToIndex?: () => void;
}
