/*
 * One style sheet shared by the plan card's pieces, from the body and its border down to the tag,
 * logo and button.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * The body clips its overflow so that the background follows the rounded corners. The background
 * layer fills its parent, and within it the drawing starts 160 from the left, keeping that strip
 * free for text. The inactive border is 2 wide against 1 for the active one, so the space inside
 * shifts slightly between them.
 */
export const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    backgroundColor: defaultTheme.colors.primary.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  borderActive: { borderWidth: 1, borderStyle: 'solid' },
  borderInactive: { borderWidth: 2, borderStyle: 'dashed' },
  background: { flexGrow: 1 },
  backgroundLayer: StyleSheet.absoluteFill,
  gradient: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  drawing: { position: 'absolute', top: 0, bottom: 0, right: 0, left: 160, justifyContent: 'center' },
  column: { flexGrow: 1, justifyContent: 'space-between', padding: 16, minHeight: 180 },
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  protectionInfo: { flexDirection: 'row', alignItems: 'center' },
  protectionLabel: { marginLeft: 6 },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: defaultTheme.colors.primary.black },
  planName: { marginTop: 16, alignItems: 'flex-start' },
  productLogo: { height: 24, maxWidth: '60%' },
  bottom: { marginTop: 16, alignItems: 'flex-start' },
  tagline: { color: defaultTheme.colors.neutral.deeper, marginBottom: 12 },
  cta: { alignSelf: 'flex-start', paddingHorizontal: 16 },
  ctaContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
