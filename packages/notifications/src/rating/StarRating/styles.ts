/*
 * Holds the static styles of the star row and its tags; `filled`, `grey`, `tagSelected` and
 * `tagTextSelected` carry colours only, so they are laid over a base style in a style array, where
 * the later entry wins.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  starGlyph: { fontSize: 36, lineHeight: 40 },
  filled: { color: '#f5a623' },
  grey: { color: '#c7c7cc' },
  index: { fontSize: 14, color: '#5c5c60' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  tag: {
    borderWidth: 1,
    borderColor: '#3d2cc8',
    borderRadius: 25,
    paddingHorizontal: 14,
    paddingVertical: 8,
    margin: 4,
    backgroundColor: '#ffffff',
  },
  tagSelected: { backgroundColor: '#3d2cc8' },
  tagText: { fontSize: 14, color: '#3d2cc8' },
  tagTextSelected: { color: '#ffffff' },
});
