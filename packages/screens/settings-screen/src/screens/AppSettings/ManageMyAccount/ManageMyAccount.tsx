/*
 * Draws the account row at the top of the settings page and sends a press on to the profile
 * screen. The view model supplies both the user and the press handler, so the row holds no state.
 * An empty avatar address is passed on as undefined, and an empty first name drops the whole name
 * line.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { Avatar } from '@korvane/components';
import { Button, CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { View } from 'react-native';

import { AVATAR_SIZE, styles } from '../styles';
import { useViewModel } from './useViewModel';

/**
 * Caps the text column at 60% of the window, so 240 on a 400-wide window, which leaves room for
 * the avatar and the caret.
 */
const column = { maxWidth: WINDOW_WIDTH * 0.6 };

/** The row to the profile: the picture, the customer's name when known, and "manage my account". */
export function ManageMyAccount() {
  const { user, onPress } = useViewModel();
  return (
    <Button actionId="ManageAccount" onPress={onPress} style={styles.row}>
      <View style={styles.rowStart}>
        <Avatar uri={user.avatarUrl || undefined} size={AVATAR_SIZE} />
        <View style={[styles.rowTexts, column]}>
          {!!user.firstName && (
            <RichText size="s" weight="heavy" fsMask>{`${user.firstName} ${user.lastName ?? ''}`}</RichText>
          )}
          <RichText size="s" translateKey="app_settings|manage_my_account" />
        </View>
      </View>
      <CaratPartner color={defaultTheme.colors.button.primary} />
    </Button>
  );
}
