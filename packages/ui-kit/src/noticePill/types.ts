import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import type { RichTextProps } from '../text';

/** What the pill shows and what a press on it does. */
export interface FrenchToastContent {
  /** Drawn at the start of the row. */
  Icon?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  translateKey?: RichTextProps['translateKey'];
  translateOptions?: RichTextProps['translateOptions'];
  onPress?: () => void;
}

/** Text props of the label, beside the pill's own. */
type LabelProps = Omit<RichTextProps, 'onPress' | 'translateKey' | 'translateOptions'>;

export interface FrenchToastComponentProps extends FrenchToastContent, LabelProps {
  /** 0 = closed, 1 = open. */
  frenchToastAnimation: Animated.Value;
  /** Accepted and not drawn. */
  autoHide?: boolean;
}

export interface FrenchToastProps extends Omit<FrenchToastComponentProps, keyof FrenchToastContent> {
  config$: BehaviorSubject<FrenchToastContent>;
}
