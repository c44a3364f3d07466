// Same extension as the web twin, so that the bundler picks the twin on the web.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The paging props of the carousel's list. */
export interface PagingProps {
  pagingEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  CellRendererComponent?: (props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => ReactNode;
}

/** Paging on the phone: the list stops at each page, at most one page per swipe. */
export const pagingProps: PagingProps = { pagingEnabled: true };
