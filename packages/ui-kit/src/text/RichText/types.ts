import type { AnalyticsExtras } from '@korvane/core';
import type { TranslateOptions } from '@korvane/translations';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';

import type { FontSizeKey } from '../../theme/fontSizes';
import type { FontWeightName } from '../../typography/typography';

export interface RichTextProps extends Omit<TextProps, 'style' | 'onPress' | 'children'> {
  /** The text is the translation of this key; `children` are ignored while it is given. */
  translateKey?: string;
  translateOptions?: TranslateOptions;
  children?: ReactNode;
  size?: FontSizeKey;
  weight?: FontWeightName;
  /** The link look without a press handler. */
  underscore?: boolean;
  /** The text holds personal data. */
  fsMask?: boolean;
  /** Draw nothing at all when the content is empty. */
  nullOnEmpty?: boolean;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  actionId?: string;
  analyticsExtras?: AnalyticsExtras;
  style?: StyleProp<TextStyle>;
}
