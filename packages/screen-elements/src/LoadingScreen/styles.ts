import { StyleSheet } from 'react-native';

import { scaleWidth } from '../scale';

export const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  // Raised above the centre without moving the page's layout.
  box: { width: scaleWidth(110), height: scaleWidth(110), transform: [{ translateY: -90 }] },
  animation: { width: '100%', height: '100%' },
});
