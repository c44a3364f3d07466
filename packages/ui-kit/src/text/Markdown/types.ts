import type { TranslateOptions } from '@korvane/translations';
import type { StyleProp, TextStyle } from 'react-native';

import type { FontSizeKey } from '../../theme/fontSizes';
import type { FontWeightName } from '../../typography/typography';
import type { MarkdownRules, MarkdownStyles } from './renderer';

export interface MarkdownProps {
  /** The source is the translation of this key; `children` are ignored while it is given. */
  translateKey?: string;
  translateOptions?: TranslateOptions;
  children?: string;
  /** Size of the body text, "size2" when absent; an empty value gives no size style. */
  size?: FontSizeKey | '' | null;
  weight?: FontWeightName;
  /** Per-element overrides, merged over the kit's markdown element styles. */
  styles?: MarkdownStyles;
  style?: StyleProp<TextStyle>;
  rules?: MarkdownRules;
  /** Gets a pressed link's target; returning true lets the renderer open it. */
  onLinkPress?: (url: string) => boolean;
  fsMask?: boolean;
  nullOnEmpty?: boolean;
}
