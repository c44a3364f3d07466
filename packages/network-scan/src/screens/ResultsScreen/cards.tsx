/*
 * Declares the results screen's cards as data. For each card, renderCard picks the fields its body
 * needs out of the shared bundle, isDisabled tests whether they have arrived, and navigationParams
 * selects what travels to the details route. The list draws the array from top to bottom, so
 * moving an entry moves its card and changes the index its scroll handle uses.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NSStackNavigatorScreenNames } from '../../engine/enums';
import { scanColors } from '../../flow/scanStyles';
import { StartScanButton } from '../../flow/StartScanButton';
import { ActionTips } from '../../results/ActionTips/ActionTips';
import { RecommendationsCarousel } from '../../results/Recommendations/RecommendationsCarousel';
import { ScanFeedbackComponent } from '../../results/ScanFeedback/ScanFeedbackComponent';
import { DevicesSummaryCard } from '../../results/Summary/DevicesSummaryCard';
import { ServicesSummaryCard } from '../../results/Summary/ServicesSummaryCard';
import { SpeedSummaryCard } from '../../results/Summary/SpeedSummaryCard';
import type { CardDisabledData, CardNavigationData, CardRenderData } from '../../results/types';

/** The results cards, in display order. */
export enum CardType {
  /**
   * The members follow the order of cardDescriptors, but it is the array that decides what is
   * drawn first.
   */
  Speed = 'Speed',
  Devices = 'Devices',
  Sites = 'Sites',
  Recommendations = 'Recommendations',
  CheckWiFi = 'CheckWiFi',
  RateExperience = 'RateExperience',
}

export interface CardDescriptor {
  /**
   * Used as the list key, so it must be unique among the descriptors.
   */
  id: string;
  name: CardType;
  header?: string;
  subHeader?: string;
  headerStyle?: StyleProp<TextStyle>;
  /**
   * May be left out; the list then substitutes a renderer that returns null.
   */
  renderCard?: (data: CardRenderData) => React.ReactNode;
  isDisabled?: (data: CardDisabledData) => boolean;
  navigateTo?: NSStackNavigatorScreenNames;
  navigationParams?: (data: CardNavigationData) => Record<string, unknown> | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  cardBodyStyle?: StyleProp<ViewStyle>;
  isGatedByIsp?: boolean;
}

/**
 * The recommendations card puts the inset on its header only, so its body gets no side margins
 * from here and the carousel can use the full width.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  framed: { borderWidth: 1, borderColor: scanColors.border, borderRadius: 10, marginBottom: 20, padding: 16 },
  spaced: { marginBottom: 20 },
  rating: { marginTop: 20 },
});

/**
 * Treats a missing list and a zero-length one alike. The view model passes an empty array when
 * devices are absent, so a plain truthiness test would wrongly count them as present.
 */
const isEmpty = (list?: unknown[]) => !list || list.length === 0;

export const cardDescriptors: readonly CardDescriptor[] = [
  {
    id: 'results-card-speed',
    name: CardType.Speed,
    header: 'Wi-Fi Speed',
    renderCard: ({ internetHealth, scanDate }) => <SpeedSummaryCard speed={internetHealth} scanDate={scanDate} />,
    // The speed card needs both the measurement and its date, as it shows the two together.
    isDisabled: ({ internetHealth, scanDate }) => !internetHealth || !scanDate,
    navigateTo: NSStackNavigatorScreenNames.Speed,
    // Capabilities are passed along for the details route but do not hold the card back when
    // absent.
    navigationParams: ({ capabilities, internetHealth, scanDate }) => ({ capabilities, internetHealth, scanDate }),
    containerStyle: styles.inset,
    cardBodyStyle: styles.framed,
  },
  {
    id: 'results-card-devices',
    name: CardType.Devices,
    header: 'Connected devices',
    renderCard: ({ devices }) => <DevicesSummaryCard devices={devices} />,
    isDisabled: ({ devices }) => isEmpty(devices),
    navigateTo: NSStackNavigatorScreenNames.Devices,
    // The key has to stay "devices", because the route wrapper spreads it as the prop of that name
    // on DeviceDetailsScreen.
    navigationParams: ({ devices }) => ({ devices }),
    containerStyle: styles.inset,
    cardBodyStyle: styles.framed,
  },
  {
    id: 'results-card-sites',
    name: CardType.Sites,
    header: 'Connection to popular services',
    renderCard: ({ siteScores }) => <ServicesSummaryCard siteScores={siteScores} />,
    isDisabled: ({ siteScores }) => !siteScores,
    navigateTo: NSStackNavigatorScreenNames.Sites,
    navigationParams: ({ siteScores }) => ({ siteScores }),
    containerStyle: styles.inset,
    cardBodyStyle: styles.framed,
  },
  {
    id: 'results-card-recommendations',
    name: CardType.Recommendations,
    header: 'Tips to improve your Wi-Fi',
    subHeader: 'Based on your Wi-Fi speed, signal and number of connected devices.',
    headerStyle: styles.inset,
    renderCard: ({ recommendations, tips }) => (
      <>
        <ActionTips tips={tips} />
        <RecommendationsCarousel recommendations={recommendations} testID="RecommendationsCarousel" />
      </>
    ),
    // Needs all four inputs, since recommendations are worked out from them together. With speed,
    // site scores and three tips but devices still [], isEmpty(devices) is true and the card stays
    // disabled. The tips tested here are the ones to be shown, which may include the calculator
    // tip.
    isDisabled: ({ internetHealth, tips, devices, siteScores }) =>
      !internetHealth || isEmpty(tips) || isEmpty(devices) || !siteScores,
    cardBodyStyle: styles.spaced,
  },
  {
    id: 'results-card-check-again',
    name: CardType.CheckWiFi,
    renderCard: () => <StartScanButton buttonText="Check my Wi-Fi network again" iconName="Redo" />,
    containerStyle: styles.inset,
  },
  {
    id: 'results-card-rating',
    name: CardType.RateExperience,
    // The handle is bound to this card's own place, index 5 of the six, so calling it scrolls the
    // feedback card to the top of the list.
    renderCard: ({ scrollToIndex }) => <ScanFeedbackComponent scrollToFeedback={scrollToIndex} testID="ScanFeedback" />,
    containerStyle: styles.rating,
  },
];
