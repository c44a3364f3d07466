/*
 * Layout of the strip and of both card shapes: the wide card's `row-reverse` puts the image,
 * although drawn first, after the texts, while the tall card stacks it above them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  wideContent: { flexDirection: 'row-reverse', height: '100%' },
  tallContent: { flexDirection: 'column', height: '100%' },
  tallCard: { marginTop: 16 },
  wideImage: { height: '100%', alignSelf: 'center' },
  tallImage: { height: '40%', alignSelf: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  title: { lineHeight: 22 },
  subtitle: { lineHeight: 20 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  actionText: { lineHeight: 24 },
});
