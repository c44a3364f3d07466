import { Text, View } from 'react-native';

import { styles } from './styles';

export interface PlanDetailsLoadingProps {
  subscriberId?: string;
}

/** Loads a plan by the route parameter `subscriberId`, then shows its details. Drawn as a stand-in until the screen itself is built. */
export function PlanDetailsLoading(_props: PlanDetailsLoadingProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-PlanDetailsLoading">
        PlanDetailsLoading
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
