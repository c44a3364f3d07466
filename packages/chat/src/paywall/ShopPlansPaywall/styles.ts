/*
 * Centres the offer's drawing and body text and spaces them vertically.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  illustration: { alignSelf: 'center', alignItems: 'center', marginVertical: 12 },
  body: { textAlign: 'center', marginBottom: 20 },
});
