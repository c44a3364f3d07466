/*
 * Gives the article card its look: a bordered column that clips the image to its rounded corners,
 * above a row where the title takes the width left by "Read more". The partner colour is exported
 * separately because the card's arrow takes it as a prop.
 */
import { scaleHeight } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const partnerColor = defaultTheme.colors.primary.partner;

export const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: defaultTheme.colors.primary.white,
    borderWidth: 1,
    borderColor: defaultTheme.colors.border,
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  image: { width: '100%', height: scaleHeight(170) },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moreText: { color: partnerColor, textDecorationLine: 'underline' },
});
