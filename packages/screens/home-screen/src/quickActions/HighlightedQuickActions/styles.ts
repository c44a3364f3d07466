import { scaleWidth } from '@korvane/core';
import { StyleSheet } from 'react-native';

import { TILE_HEIGHT } from '../HighlightedQuickActionItem/styles';

export const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  header: { marginBottom: 10 },
  items: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between' },
  circular: { width: '45%', marginHorizontal: 0 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  box: { width: '45%', alignItems: 'center' },
  tile: { width: '90%', height: scaleWidth(TILE_HEIGHT), borderRadius: 8 },
  circle: { width: scaleWidth(70), height: scaleWidth(70), borderRadius: scaleWidth(70) / 2 },
  label: { width: '40%', height: 30, marginTop: 4 },
});
