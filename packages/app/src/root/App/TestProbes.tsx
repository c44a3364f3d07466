import { KitGallery } from '@korvane/ui-kit';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useVexalRepository, useVexalValue } from '../../index';

// Test-only pages of the web build: "?gallery=kit" shows the UI kit's gallery over the app and
// "?probe=flags" a line with the state of the remote flags, for the browser tests.
const query = Platform.OS === 'web' ? new URLSearchParams(globalThis.location?.search) : undefined;
const showKitGallery = query?.get('gallery') === 'kit';
const showFlagProbe = query?.get('probe') === 'flags';

const useHomeDesignVersion = useVexalValue.create('korvane_tesk/mobile/app/home_design_version', 1);

function FlagProbe() {
  const repository = useVexalRepository();
  const homeDesign = useHomeDesignVersion();
  return (
    <View style={styles.probe} pointerEvents="none">
      <Text testID="root-flags">{`Flags: ${repository ? 'ready' : 'loading'}`}</Text>
      <Text testID="root-home-design">{`Home design: ${homeDesign}`}</Text>
    </View>
  );
}

export function TestProbes() {
  if (showKitGallery) {
    return (
      <View style={styles.page}>
        <KitGallery />
      </View>
    );
  }
  return showFlagProbe ? <FlagProbe /> : null;
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
  probe: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 4, backgroundColor: '#ffffff' },
});
