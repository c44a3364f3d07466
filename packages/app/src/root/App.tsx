import { KitGallery, OverlayHost, loadFonts } from '@korvane/ui-kit';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { NativeAppPartner, PartnerService, getProductNameForPartner, useAppPartner } from '../index';

// Test-only: "?gallery=kit" shows the UI kit's gallery page on the web.
const showKitGallery =
  Platform.OS === 'web' && new URLSearchParams(globalThis.location?.search).get('gallery') === 'kit';

/** The root view of the app. */
export function App() {
  const partner = useAppPartner();
  useEffect(() => {
    void loadFonts();
    PartnerService.load().catch((error: unknown) => console.error('Error during initialization:', error));
  }, []);
  if (showKitGallery)
    return (
      <OverlayHost>
        <KitGallery />
      </OverlayHost>
    );
  return (
    <View style={styles.root} testID="root-view">
      <Text style={styles.title}>{getProductNameForPartner(NativeAppPartner)}</Text>
      <Text testID="root-edition">{`Edition: ${NativeAppPartner}`}</Text>
      <Text testID="root-partner">{`Partner: ${partner ?? 'none'}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
});
