import { StyleSheet } from 'react-native';

import { cardMargin, servicesCardWidth } from '../geometry';

export const DEFAULT_CAROUSEL_PADDING = 20;

export const styles = StyleSheet.create({
  // Drawn at its content's height inside a scrolling page, not stretched or squeezed by it.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  card: {
    width: servicesCardWidth - cardMargin,
    marginRight: cardMargin,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  item: { flexDirection: 'row' },
  placeholders: { flexDirection: 'row' },
  placeholder: { width: servicesCardWidth - cardMargin, marginRight: cardMargin, height: 350 },
  header: { marginBottom: 12 },
});
