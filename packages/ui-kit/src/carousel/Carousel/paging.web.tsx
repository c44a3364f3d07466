import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PagingProps } from './paging';

/*
 * Paging on the web. The web's scroll view pages by wrapping each child in a snapping view of its
 * own, which hides the cells' offsets from the list: every cell would seem to stand at 0, so the
 * list could neither tell the current page nor scroll to one. Here the cells snap themselves.
 */

const snap = StyleSheet.create({
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  cell: { scrollSnapAlign: 'start' } as ViewStyle,
});

interface CellProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function SnappingCell({ cellKey: _cellKey, index: _index, item: _item, style, ...props }: CellProps) {
  return <View {...props} style={[style, snap.cell]} />;
}

/**
 * The list snaps its cells to the start of its scrollport; the list's own side insets are taken out
 * of that port, or the first snap would scroll the inset out of sight.
 */
export function pagingProps(style?: StyleProp<ViewStyle>, contentContainerStyle?: StyleProp<ViewStyle>): PagingProps {
  const content = StyleSheet.flatten(contentContainerStyle) ?? {};
  const start = content.paddingLeft ?? content.paddingStart ?? content.paddingHorizontal ?? content.padding;
  const end = content.paddingRight ?? content.paddingEnd ?? content.paddingHorizontal ?? content.padding;
  const port = { scrollPaddingLeft: start, scrollPaddingRight: end } as ViewStyle;
  return { pagingEnabled: false, style: [snap.list, port, style], CellRendererComponent: SnappingCell };
}
