/*
 * Styles for the page's scroll view, its content container and its optional heading.
 */
import { LayoutStyles } from '@korvane/ui-kit';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: LayoutStyles.container,
  content: LayoutStyles.contentContainer,
  title: { marginBottom: 16 },
});
