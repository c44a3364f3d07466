/*
 * Lists the recommendations passed as a route parameter, under a heading that scrolls with them.
 * Without that parameter it offers a new scan instead. It does no ranking of its own: the array's
 * order is the display order.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RichText } from '@korvane/ui-kit';

import { scanColors } from '../../flow/scanStyles';
import { StartScanButton } from '../../flow/StartScanButton';
import { RecommendationCard } from '../../results/Recommendations/RecommendationCard';
import type { FormattedRecommendation } from '../../utils/types';

export interface RecommendationListScreenProps {
  recommendations?: FormattedRecommendation[];
}

/**
 * Kept at module level so the list sees the same component type on each render and does not
 * remount the header.
 */
function HeaderComponent() {
  return (
    <View style={styles.header}>
      <RichText size="l" accessibilityRole="header">
        Tips to improve your Wi-Fi
      </RichText>
      <RichText size="s">Based on your Wi-Fi speed, signal and number of connected devices.</RichText>
    </View>
  );
}

/** Every ranked recommendation of the scan, or a way to scan again when there is none. */
export function RecommendationListScreen({ recommendations }: RecommendationListScreenProps) {
  // Only a missing array counts as unavailable. The results screen leaves it undefined until
  // devices, speed, site scores and tips have all arrived. An empty array passes on to the list
  // below, which then shows just its header.
  if (!recommendations) {
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.empty}>
          <RichText size="m">Recommendations not available please re-scan your Wi-Fi network.</RichText>
          <StartScanButton buttonText="Check my Wi-Fi network again" iconName="Redo" style={styles.button} />
        </View>
      </SafeAreaView>
    );
  }
  // The ids serve as list keys, so they must be unique within the array. The style comes after the
  // spread and so wins over any style in the item.
  return (
    <SafeAreaView style={styles.page}>
      <FlatList
        data={recommendations}
        keyExtractor={(item) => item.recommendationId}
        ListHeaderComponent={HeaderComponent}
        renderItem={({ item }) => <RecommendationCard {...item} style={styles.card} />}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: scanColors.background },
  list: { padding: 20 },
  header: { marginBottom: 16 },
  card: { marginBottom: 12 },
  empty: { padding: 20 },
  button: { marginTop: 20 },
});
