/*
 * A white container and an almost opaque web view, both filling their space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  webView: { flex: 1, opacity: 0.99 },
});
