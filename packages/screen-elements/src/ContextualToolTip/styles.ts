/*
 * Spacing and placement for the tip, whose arrow is positioned absolutely 40 below the container
 * and so adds nothing to its height.
 */
import { ElementStyles } from '@korvane/ui-kit';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginTop: 20 },
  bubble: StyleSheet.flatten([ElementStyles.pillBubble, { marginHorizontal: 20, padding: 20 }]),
  arrow: { position: 'absolute', bottom: -40, right: 50, transform: [{ rotate: '35deg' }] },
  content: { flexDirection: 'row', justifyContent: 'space-around' },
  text: { flexGrow: 2, flexShrink: 1, marginLeft: 20, justifyContent: 'center' },
  markdown: { lineHeight: 20 },
});

/**
 * Passed to the icon as width and height props.
 */
export const iconSize = 60;
