/*
 * Draws a caret in a circle with a label below it as one button that opens the services screen;
 * its presses carry the action id `MyServices-ViewAll`. The caller's `style` goes on the outer
 * view, so placing the tile in a list leaves the button's own column layout alone.
 */
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { Button, ButtonType, Carat, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useGoToScreen } from '../../hooks';
import { styles } from './styles';

export interface ViewAllProps {
  style?: StyleProp<ViewStyle>;
}

/** The tile after a home carousel's last card: opens the services screen. */
export function ViewAll({ style }: ViewAllProps) {
  const onPress = useGoToScreen(AppStackNavigatorScreenNames.MyServices);
  return (
    <View style={style}>
      <Button type={ButtonType.none} actionId="MyServices-ViewAll" onPress={onPress} style={styles.tile}>
        <View style={styles.circle}>
          <Carat color={defaultTheme.colors.primary.black} />
        </View>
        <RichText size="xs" style={styles.label} translateKey="my_services|view_all" />
      </Button>
    </View>
  );
}
