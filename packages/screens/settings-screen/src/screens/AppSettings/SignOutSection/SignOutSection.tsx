/*
 * Draws the sign-out row together with the dialog it opens. A press on the row only raises the
 * flag held by the view model; signing out happens inside the dialog. The dialog stays in the tree
 * while hidden and gets the flag and its reset as props, so the two cannot disagree.
 */
import { Button, CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { ExitDoor } from '@korvane/ui-kit/settingsIcons';
import { View } from 'react-native';

import { SignOutModal } from '../SignOutModal/SignOutModal';
import { ICON_SIZE, styles } from '../styles';
import { useViewModel } from './useViewModel';

/** The sign-out row and the question it raises. */
export function SignOutSection() {
  const { showModal, onShowModal, onHideModal } = useViewModel();
  return (
    <View style={styles.divider}>
      <Button actionId="SignOut" testID="sign_out_button" onPress={onShowModal} style={styles.row}>
        <View style={styles.rowStart}>
          <ExitDoor width={ICON_SIZE} height={ICON_SIZE} />
          <View style={styles.rowTexts}>
            <RichText size="s" translateKey="app_settings|sign_out" />
          </View>
        </View>
        <CaratPartner color={defaultTheme.colors.button.primary} />
      </Button>
      <SignOutModal isVisible={showModal} onHide={onHideModal} />
    </View>
  );
}
