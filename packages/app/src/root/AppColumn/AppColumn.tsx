import type { ComponentType } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/**
 * The root view inside the app's column: on the web a centred column of at most a phone's width
 * (the width the kit's scaling reads); elsewhere the whole window.
 */
export function withAppColumn<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function AppColumn(props: P) {
    return (
      <View style={styles.column}>
        <Root {...props} />
      </View>
    );
  }
  return AppColumn;
}
