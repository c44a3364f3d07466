/*
 * Layout for both plan details pages; the header's margins of -16 cancel the content's padding of
 * 16, so its band reaches the content's edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingHorizontal: 16, paddingBottom: 20 },
  header: { minHeight: 200, marginHorizontal: -16, justifyContent: 'center' },
  headerContent: { paddingHorizontal: 16, paddingVertical: 24, gap: 8, maxWidth: '70%' },
  illustration: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
});
