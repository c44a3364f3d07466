import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import { IconSvg } from './IconSvg';

export interface CheckItemRowProps {
  iconName: string;
  iconSize?: number;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of a scan icon and a text. */
export function CheckItemRow({ iconName, iconSize = 32, text, style }: CheckItemRowProps) {
  return (
    <View style={[style, styles.row]}>
      <View style={styles.icon}>
        <IconSvg iconName={iconName} width={iconSize} height={iconSize} />
      </View>
      <RichText size="m">{text}</RichText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  icon: { width: 50 },
});
