/*
 * Fills the screen with a centred page that plays a bundled animation in an endless loop from the
 * moment it mounts; it takes no props and keeps no state, so the caller ends the wait by
 * unmounting it.
 */
import { LayoutStyles, LottieView, recording, type LottieDocument } from '@korvane/ui-kit';
import { View } from 'react-native';

import loading from '../animations/documents/loading.json';
import { styles } from './styles';

/**
 * The cast is not checked at run time; the JSON has to fit the player's document type.
 */
const animation = loading as LottieDocument;

/** The full-screen wait view: a white page with the loading animation playing a little above the centre. */
export function LoadingScreen() {
  return (
    <View
      style={[LayoutStyles.container, styles.page]}
      testID="loading-screen"
      dataElement="View"
      dataComponent="LoadingScreen"
      dataSourceFile="LoadingScreen.tsx"
    >
      <View style={styles.box} dataElement="View" dataSourceFile="LoadingScreen.tsx">
        <LottieView
          source={animation}
          autoPlay
          loop
          style={styles.animation}
          testID="loading-animation"
          {...recording('LottieView', 'LoadingScreen.tsx')}
        />
      </View>
    </View>
  );
}
