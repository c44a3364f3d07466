import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonProps } from '../../button';
import type { RichTextProps } from '../../text';

/** One row of a section list: its elements, texts and handler, and any further button props. */
export interface SectionListItemProps extends Omit<ButtonProps, 'children' | 'style'> {
  leading?: ReactNode;
  trailing?: ReactNode;
  title?: RichTextProps;
  subtitle?: RichTextProps;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}
