import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultTheme } from '../../theme/theme';
import { CaratPartner } from '../../icons';
import { recording } from '../../recording';
import { SectionListItem, type SectionListItemProps } from '../SectionListItem/SectionListItem';
import { styles } from './styles';

export interface SectionListProps {
  listItems: SectionListItemProps[];
  style?: StyleProp<ViewStyle>;
  /** Added to every row's leading box, after the row's own. */
  iconsStyle?: StyleProp<ViewStyle>;
  /** Added to every row, after the row's own. */
  listItemsStyle?: StyleProp<ViewStyle>;
}

/** A column of option rows drawn from plain records. */
export function SectionList({ listItems, style, iconsStyle, listItemsStyle }: SectionListProps) {
  return (
    <View style={[style, styles.column]} {...recording('View', 'SectionList.tsx', 'SectionList')}>
      {listItems.map((item, index) => (
        <SectionListItem
          key={`section-item-${index}`}
          testID={`section-item-${index}`}
          {...item}
          iconStyle={[item.iconStyle, iconsStyle]}
          style={[item.style, listItemsStyle]}
        />
      ))}
    </View>
  );
}

/** A section list whose rows with a handler end in a chevron, and the others in nothing. */
export function ClickableSectionList({ listItems, ...props }: SectionListProps) {
  const items = listItems.map((item) => ({
    ...item,
    trailing: item.onPress ? <CaratPartner color={defaultTheme.colors.button.primary} /> : undefined,
  }));
  return <SectionList {...props} listItems={items} />;
}
