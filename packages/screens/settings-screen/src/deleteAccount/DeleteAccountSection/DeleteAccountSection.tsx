/*
 * Draws the row that starts an account deletion, together with its dialog. The view model keeps
 * the state: a press on the row asks it to show the dialog, and the dialog answers through its
 * hide and confirm handlers.
 */
import { Button, CaratPartner, hiddenFromScreenReaders, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { View } from 'react-native';

import { DeleteMyAccount } from '../../icons/DeleteMyAccount';
import { DeleteAccountModal } from '../DeleteAccountModal/DeleteAccountModal';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The delete-account row and its confirmation dialog. */
export function DeleteAccountSection() {
  // Called once for both parts, so that row and dialog share one flag. Its label speaks for the
  // row, whose inner views are hidden from screen readers.
  const vm = useViewModel();
  return (
    <View style={styles.section}>
      <View style={styles.rule} />
      <Button
        actionId="DeleteAccount"
        testID="delete_account_button"
        accessibilityRole="button"
        accessibilityLabel={vm.label}
        onPress={vm.onShowModal}
        style={styles.row}
      >
        <View style={styles.leading} {...hiddenFromScreenReaders()}>
          <DeleteMyAccount size={25} />
          <RichText translateKey="app_settings|delete_account" size="s" />
        </View>
        <View {...hiddenFromScreenReaders()}>
          <CaratPartner fill={defaultTheme.colors.primary.partner} />
        </View>
      </Button>
      <DeleteAccountModal isVisible={vm.showModal} onHide={vm.onHideModal} onPressYes={vm.onPressYes} />
    </View>
  );
}
