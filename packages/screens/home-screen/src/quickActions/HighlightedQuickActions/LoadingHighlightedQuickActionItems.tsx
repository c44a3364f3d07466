import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { View } from 'react-native';

import { styles } from './styles';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** Two tiles and four circles with their label bars, drawn while the section has nothing to show. */
export function LoadingHighlightedQuickActionItems({ disableShimmer }: { disableShimmer?: boolean }) {
  return (
    <View style={styles.placeholders} testID="LoadingHighlightedQuickActionItems">
      {PLACEHOLDERS.map((index) => (
        <View key={index} style={styles.box}>
          {index < 2 ? (
            <LoadingCard style={styles.tile} disableShimmer={disableShimmer} />
          ) : (
            <>
              <LoadingCard style={styles.circle} disableShimmer={disableShimmer} />
              <LoadingCard style={styles.label} disableShimmer={disableShimmer} />
            </>
          )}
        </View>
      ))}
    </View>
  );
}
