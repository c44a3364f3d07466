/*
 * Lays out the articles screen. The footer animation is a square 15 percent of the window's width,
 * 60 for a window of 400, and the screen passes the same number to the animation.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { StyleSheet } from 'react-native';

export const footerAnimationWidth = WINDOW_WIDTH * 0.15;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  header: { paddingTop: 24, paddingBottom: 24, gap: 8 },
  centred: { textAlign: 'center' },
  placeholder: { height: 180, width: '100%', marginBottom: 16, borderRadius: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  footerAnimation: { width: footerAnimationWidth, height: footerAnimationWidth },
});
