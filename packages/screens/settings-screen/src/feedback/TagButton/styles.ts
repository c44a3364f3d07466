/*
 * Styles a tag pill in two states, the selected one swapping the partner colour and white between
 * text and background.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/**
 * Shared by border, text and selected fill, so a selected pill's border blends into it.
 */
const partner = defaultTheme.colors.primary.partner;

export const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderColor: partner,
    borderRadius: 25,
    backgroundColor: defaultTheme.colors.primary.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
    margin: 4,
  },
  selected: { backgroundColor: partner },
  text: { color: partner },
  selectedText: { color: defaultTheme.colors.primary.white },
});
