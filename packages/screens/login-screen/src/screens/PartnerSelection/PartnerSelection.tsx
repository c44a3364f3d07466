import { Text, View } from 'react-native';

import { styles } from './styles';

export interface PartnerSelectionProps {
  /** Opened straight at the choice, without the get-started screen before it. */
  skipSelection?: boolean;
}

/** The partner-selection screen. Drawn as a stand-in until the screen itself is built. */
export function PartnerSelection(_props: PartnerSelectionProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-PartnerSelection">
        PartnerSelection
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
