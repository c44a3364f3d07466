import type { Claim } from '@korvane/core';
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface ClaimDetailsProps {
  claim?: Claim;
  [param: string]: unknown;
}

/** The claim-details screen; it takes the route parameters, among them `claim`. Drawn as a stand-in until the screen itself is built. */
export function ClaimDetails(_props: ClaimDetailsProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-ClaimDetails">
        ClaimDetails
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}
