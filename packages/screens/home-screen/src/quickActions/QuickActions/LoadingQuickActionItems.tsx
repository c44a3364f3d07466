import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { View } from 'react-native';

import { styles } from './styles';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** Five circles in the items' size and spacing, drawn while the section has nothing to show. */
export function LoadingQuickActionItems({ disableShimmer }: { disableShimmer?: boolean }) {
  return (
    <View style={styles.placeholders} testID="LoadingQuickActionItems">
      {PLACEHOLDERS.map((index) => (
        <LoadingCard key={index} style={styles.placeholder} disableShimmer={disableShimmer} />
      ))}
    </View>
  );
}
