/*
 * Shows the app's product name, edition, partner and the state of its remote flags, or the UI
 * kit's gallery when the page's query asks for it. `useViewModel` supplies the partner and the
 * flag repository. Until the repository is there the info view is shown by itself; afterwards it
 * is handed to `TestRootStack` as the fallback.
 */
import { KitGallery, OverlayHost, loadFonts } from '@korvane/ui-kit';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { NativeAppPartner, VexalProvider, getProductNameForPartner, useVexalValue } from '../index';
import { TestRootStack } from './TestRootStack';
import { useViewModel } from './useViewModel';

const useHomeDesignVersion = useVexalValue.create('korvane_tesk/mobile/app/home_design_version', 1);

/**
 * A component of its own, so that its hook runs below the `VexalProvider` that `App` renders;
 * called in `App` itself, it would run above that provider.
 */
function HomeDesignVersion() {
  return <Text testID="root-home-design">{`Home design: ${useHomeDesignVersion()}`}</Text>;
}

// Test-only: "?gallery=kit" shows the UI kit's gallery page on the web.
const showKitGallery =
  Platform.OS === 'web' && new URLSearchParams(globalThis.location?.search).get('gallery') === 'kit';

/** The root view of the app. */
export function App() {
  const { partner, vexalRepo } = useViewModel();
  // Comes before the gallery's early return, so the gallery gets its fonts too.
  useEffect(() => {
    void loadFonts();
  }, []);
  if (showKitGallery)
    return (
      <OverlayHost>
        <KitGallery />
      </OverlayHost>
    );
  const info = (
    <View style={styles.root} testID="root-view">
      <Text style={styles.title}>{getProductNameForPartner(NativeAppPartner)}</Text>
      <Text testID="root-edition">{`Edition: ${NativeAppPartner}`}</Text>
      <Text testID="root-partner">{`Partner: ${partner ?? 'none'}`}</Text>
      <Text testID="root-flags">{`Flags: ${vexalRepo ? 'ready' : 'loading'}`}</Text>
      <HomeDesignVersion />
    </View>
  );
  return (
    <VexalProvider value={vexalRepo}>
      {vexalRepo && <TestRootStack fallback={info} />}
      {!vexalRepo && info}
    </VexalProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
});
