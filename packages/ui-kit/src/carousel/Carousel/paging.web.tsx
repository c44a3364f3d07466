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

export const pagingProps: PagingProps = {
  pagingEnabled: false,
  style: snap.list,
  CellRendererComponent: SnappingCell,
};
