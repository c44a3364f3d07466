import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RichText } from '@korvane/ui-kit';

import { scanColors } from '../../flow/scanStyles';
import { StartScanButton } from '../../flow/StartScanButton';
import { IconSvg } from '../../kit';
import type { FormattedRecommendation } from '../../utils/types';

export interface RecommendationListScreenProps {
  recommendations?: FormattedRecommendation[];
}

/** A plain recommendation card until the recommendation views land: icon, title and description. */
function RecommendationCard({ iconName, title, prependText, description }: FormattedRecommendation) {
  return (
    <View style={styles.card}>
      <IconSvg iconName={iconName} width={40} height={40} />
      <View style={styles.cardText}>
        <RichText size="m" weight="heavy">
          {title}
        </RichText>
        <RichText size="s">{`${prependText ?? ''}${description}`}</RichText>
      </View>
    </View>
  );
}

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
  return (
    <SafeAreaView style={styles.page}>
      <FlatList
        data={recommendations}
        keyExtractor={(item) => item.recommendationId}
        ListHeaderComponent={HeaderComponent}
        renderItem={({ item }) => <RecommendationCard {...item} />}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: scanColors.background },
  list: { padding: 20 },
  header: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: scanColors.border,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  cardText: { flex: 1, marginLeft: 12 },
  empty: { padding: 20 },
  button: { marginTop: 20 },
});
