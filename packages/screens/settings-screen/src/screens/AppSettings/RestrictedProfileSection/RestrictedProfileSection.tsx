/*
 * Draws the row a visitor sees in place of the account row, with a press that starts the sign-in.
 * The avatar gets no address, which leaves the choice of picture to that component. The handler
 * returns a promise, and the press discards it.
 */
import { Avatar } from '@korvane/components';
import { Button, CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { View } from 'react-native';

import { AVATAR_SIZE, styles } from '../styles';
import { useViewModel } from './useViewModel';

/** The visitor's part of the page: the default picture and the sign-in row. */
export function RestrictedProfileSection() {
  const { onPress } = useViewModel();
  return (
    <Button actionId="Sign in" onPress={() => void onPress()} style={styles.row}>
      <View style={styles.rowStart}>
        <Avatar size={AVATAR_SIZE} />
        <View style={styles.rowTexts}>
          <RichText size="s" translateKey="app_settings|sign_in" />
        </View>
      </View>
      <CaratPartner color={defaultTheme.colors.button.primary} />
    </Button>
  );
}
