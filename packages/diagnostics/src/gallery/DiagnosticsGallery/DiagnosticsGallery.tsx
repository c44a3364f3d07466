import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  CameraTypes,
  Color,
  MultiTouchScreen,
  PhantomTouch,
  ScreenDisplay,
  SingleTouchScreen,
  VideoPlayer,
} from '../../engine';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function NativeName({ name }: { name: string }) {
  return <Text style={styles.nativeName}>{name}</Text>;
}

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Test-only page: the seven native device views hosted over the simulated modules, and a
 * proximity scan that completes on a simulated near reading.
 */
export function DiagnosticsGallery() {
  const model = useViewModel();
  const { CameraView, VolumeSliderView } = model;
  return (
    <ScrollView testID="diagnostics-gallery" contentContainerStyle={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Diagnostics device views
      </Text>
      <Sample label="Camera preview">
        <CameraView
          ref={model.camera}
          location="back"
          cameraType={CameraTypes.WIDEANGLE_CAMERA}
          style={styles.nativeView}
        >
          <NativeName name="CameraView" />
        </CameraView>
        <View style={styles.row}>
          <Button title="Take a picture" onPress={model.takePicture} />
        </View>
        {model.picture ? <Text style={styles.status}>{`Picture: ${model.picture}`}</Text> : null}
      </Sample>
      <Sample label="Video player">
        <VideoPlayer path="sample.mp4" style={styles.nativeView}>
          <NativeName name="VideoPlayerView" />
        </VideoPlayer>
      </Sample>
      <Sample label="Volume slider">
        <VolumeSliderView style={styles.nativeView}>
          <NativeName name="VolumeSliderView" />
        </VolumeSliderView>
      </Sample>
      <Sample label="Multi-touch screen">
        <MultiTouchScreen
          pattern={{ rows: 4 }}
          timeout={30}
          fillColor={Color.GREEN}
          borderColor={Color.BLACK}
          style={styles.nativeView}
        >
          <NativeName name="MultiTouchScreenView" />
        </MultiTouchScreen>
      </Sample>
      <Sample label="Single-touch screen">
        <SingleTouchScreen
          pattern={{ rows: 8 }}
          timeout={30}
          fillColor={Color.WHITE}
          highlightColor={Color.YELLOW}
          drawingColor={Color.BLUE}
          borderColor={Color.GRAY}
          style={styles.nativeView}
        >
          <NativeName name="SingleTouchScreenView" />
        </SingleTouchScreen>
      </Sample>
      <Sample label="Phantom-touch screen">
        <PhantomTouch
          settings={{ duration: 10 }}
          message="Do not touch the screen"
          timeout={10}
          style={styles.nativeView}
        >
          <NativeName name="PhantomTouchView" />
        </PhantomTouch>
      </Sample>
      <Sample label="Screen display">
        <ScreenDisplay
          settings={[{ color: Color.RED }, { color: Color.WHITE }]}
          message="Look for marks"
          style={styles.nativeView}
        >
          <NativeName name="ScreenDisplayView" />
        </ScreenDisplay>
      </Sample>
      <Sample label="Proximity scan">
        <View style={styles.row}>
          <Button title="Start proximity scan" onPress={model.startProximityScan} />
          <Button title="Cover the sensor" onPress={model.coverSensor} />
        </View>
        <Text style={styles.status} testID="proximity-status">{`Scan: ${model.scanStatus}`}</Text>
        <Text
          style={styles.status}
          testID="proximity-readings"
        >{`Readings: ${model.readings.join(', ') || 'none'}`}</Text>
      </Sample>
    </ScrollView>
  );
}
