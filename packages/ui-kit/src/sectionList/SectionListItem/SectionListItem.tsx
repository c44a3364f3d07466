/*
 * Draws one row of a section list as a `Button` that holds the leading box, the texts and the
 * trailing element.
 */
import { View } from 'react-native';

import { Button } from '../../button';
import { recording } from '../../recording';
import { RichText } from '../../text';
import { styles } from './styles';
import type { SectionListItemProps } from './types';

export type { SectionListItemProps } from './types';

const source = 'SectionListItem.tsx';

/** A full-width row: leading element, title over an optional subtitle, trailing element. */
export function SectionListItem({
  leading,
  trailing,
  title,
  subtitle,
  onPress,
  style,
  iconStyle,
  ...buttonProps
}: SectionListItemProps) {
  // The caller's button props are spread first, so `size` and `disabled` set here win: a row with
  // `disabled={false}` but no `onPress` stays disabled. For the texts it is the reverse, and a
  // `title` may bring its own size.
  return (
    <Button {...buttonProps} size="l" onPress={onPress} disabled={!onPress} style={[styles.row, style]}>
      <View style={styles.detail} {...recording('View', source, 'SectionListItem')}>
        <View style={[styles.leading, iconStyle]} {...recording('View', source)}>
          {leading}
        </View>
        <View style={styles.texts} {...recording('View', source)}>
          {title && <RichText size="s" weight="base" {...title} />}
          {subtitle && <RichText size="xs" weight="feather" {...subtitle} />}
        </View>
      </View>
      {trailing}
    </Button>
  );
}
