import { OverlayHost, loadFonts } from '@korvane/ui-kit';
import { Suspense, lazy, useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { markFirstScreenShown, useHomeDesignVersion, useVexalRepository } from '@korvane/core';

// Test-only pages of the web build, for the browser tests: "?gallery=kit" shows the UI kit's gallery
// in place of the app, "?gallery=content" the content service's media, "?gallery=diagnostics" the
// diagnostics package's device views over the simulated modules, and "?probe=flags" adds a
// line with the state of the remote flags. Only
// development builds load this module (see ./testPages).
const query = Platform.OS === 'web' ? new URLSearchParams(globalThis.location?.search) : undefined;
export const showKitGallery = query?.get('gallery') === 'kit';
export const showContentGallery = query?.get('gallery') === 'content';
export const showDiagnosticsGallery = query?.get('gallery') === 'diagnostics';
const showFlagProbe = query?.get('probe') === 'flags';

const NoGallery = () => null;

// Each gallery is a chunk of its own, loaded only by the page that shows it.
const KitGallery = lazy(async () => ({ default: (await import('@korvane/ui-kit/gallery')).KitGallery }));
const ContentGallery = lazy(async () => ({
  default: (await import('@korvane/content/gallery')).ContentGallery,
}));
// The diagnostics views come with the stacks' chunk, which holds the diagnostics engine already.
const DiagnosticsGallery = lazy(async () => ({
  default: (await import('../navigation/stacks')).loadDiagnosticsGallery() ?? NoGallery,
}));

export function KitGalleryPage() {
  useEffect(() => {
    void loadFonts();
    // A gallery is the page's first screen: what waits for one may load.
    markFirstScreenShown();
  }, []);
  return (
    <OverlayHost>
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    </OverlayHost>
  );
}

export function ContentGalleryPage() {
  useEffect(() => {
    void loadFonts();
    // A gallery is the page's first screen: what waits for one may load.
    markFirstScreenShown();
  }, []);
  return (
    <OverlayHost>
      <Suspense fallback={null}>
        <ContentGallery />
      </Suspense>
    </OverlayHost>
  );
}

export function DiagnosticsGalleryPage() {
  useEffect(() => {
    void loadFonts();
  }, []);
  return (
    <Suspense fallback={null}>
      <DiagnosticsGallery />
    </Suspense>
  );
}

function FlagProbeLine() {
  const repository = useVexalRepository();
  const homeDesign = useHomeDesignVersion();
  return (
    <View style={styles.probe} pointerEvents="none">
      <Text testID="root-flags">{`Flags: ${repository ? 'ready' : 'loading'}`}</Text>
      <Text testID="root-home-design">{`Home design: ${homeDesign}`}</Text>
    </View>
  );
}

export function FlagProbe() {
  return showFlagProbe ? <FlagProbeLine /> : null;
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 4, backgroundColor: '#ffffff' },
});
