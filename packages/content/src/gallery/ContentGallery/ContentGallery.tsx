import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DeviceCoverageDrawer, OptionDrawer, showDeviceCoverageDrawer } from '../../drawers';
import { ActionCards } from './ActionCards';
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
function GalleryPage() {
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
      <Sample label="Action cards" testID="content-actions">
        <ActionCards />
      </Sample>
      <DeviceCoverageDrawer />
      <OptionDrawer />
    </ScrollView>
  );
}

/** What a navigate action of the fixture cards opened: the screen's name and parameters. */
function OpenedScreen({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">{`Opened ${route.name}`}</Text>
      <Text style={styles.label}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.goBack()}>
        <Text style={styles.buttonText}>Back to the gallery</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();

/**
 * Test-only page: the media above, and action cards whose navigate actions open stand-ins of the
 * screens they name.
 */
export function ContentGallery() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ContentGallery" component={GalleryPage} options={{ headerShown: false }} />
        <Stack.Screen name="HealthCheckStack" component={OpenedScreen} options={{ headerShown: false }} />
        <Stack.Screen name="NetworkScan" component={OpenedScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
