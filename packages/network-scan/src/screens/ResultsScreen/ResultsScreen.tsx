import { View } from 'react-native';

import { scanStackStyles } from '../../flow/scanStyles';
import { NetworkScanResultV2 } from './NetworkScanResultV2';

/** The results route: the results on the white scan background. */
export function ResultsScreen() {
  return (
    <View style={[scanStackStyles.flex, scanStackStyles.backgroundDefault]}>
      <NetworkScanResultV2 style={scanStackStyles.flex} />
    </View>
  );
}
