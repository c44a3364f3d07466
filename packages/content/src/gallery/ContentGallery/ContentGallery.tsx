import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DeviceCoverageDrawer, showDeviceCoverageDrawer } from '../../drawers';
import { ContentfulImage } from '../../images';
import { styles } from './styles';

function Sample({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      <View testID={testID}>{children}</View>
    </View>
  );
}

const loading = <Text style={styles.label}>Loading…</Text>;

/**
 * Test-only page: content-service assets found by title and drawn as a picture, a vector drawing and
 * an animation, a title that matches no asset, which draws its fallback, and the device-coverage
 * drawer, an entry whose linked entries bring their own images.
 */
export function ContentGallery() {
  return (
    <ScrollView testID="content-gallery" contentContainerStyle={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Content media
      </Text>
      <Sample label="Picture (PNG)" testID="content-png">
        <ContentfulImage title="my_phones" style={styles.picture} loadingComponent={loading} />
      </Sample>
      <Sample label="Vector drawing (SVG)" testID="content-svg">
        <ContentfulImage title="circle-check" width={96} height={96} loadingComponent={loading} />
      </Sample>
      <Sample label="Animation (Lottie)" testID="content-lottie">
        <ContentfulImage title="health-check-loading" style={styles.square} autoPlay loop loadingComponent={loading} />
      </Sample>
      <Sample label="Missing asset" testID="content-missing">
        <ContentfulImage
          title="no-such-asset"
          loadingComponent={loading}
          fallbackComponent={<Text style={styles.label}>No picture for this title</Text>}
        />
      </Sample>
      <Sample label="Entry with linked entries and images" testID="content-coverage">
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => showDeviceCoverageDrawer({ contentKey: 'phone-coverage' })}
        >
          <Text style={styles.buttonText}>Show device coverage</Text>
        </Pressable>
      </Sample>
      <DeviceCoverageDrawer />
    </ScrollView>
  );
}
