import { StyleSheet } from 'react-native';

import { cardMargin, servicesCardWidth } from '../geometry';

export const DEFAULT_CAROUSEL_PADDING = 20;

export const styles = StyleSheet.create({
  card: {
    width: servicesCardWidth - cardMargin,
    marginRight: cardMargin,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  item: { flexDirection: 'row' },
  placeholders: { flexDirection: 'row' },
  placeholder: { width: servicesCardWidth - cardMargin, marginRight: cardMargin, height: 350 },
  header: { marginBottom: 12 },
});
