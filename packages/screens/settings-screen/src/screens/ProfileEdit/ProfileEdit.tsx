/*
 * Shows the profile form in a shared edit frame, with the fields as its content and Save and
 * Cancel as its footer. One flag from the view model picks between two presentations, which differ
 * in labels, helper texts and the look of Cancel. Typed text and blurs go to the view model, and
 * its values and errors come back as props, so the fields keep no form state here.
 */
import { Button, ButtonText, ButtonType, ButtonVariant, DisabledVariant, InputField, RichText } from '@korvane/ui-kit';

import { EditFrame } from '../../profile/EditFrame/EditFrame';
import { styles } from '../../profile/EditFrame/styles';
import { MAX_NAME_LENGTH } from '../../profile/profileForm';
import { useViewModel } from './useViewModel';

/** Edits the names and the contact number, or starts the verification of a new account mobile number. */
export function ProfileEdit() {
  // The number shown is the formatted one, while typed text goes back as entered for the phone
  // hook to process.
  const vm = useViewModel();
  // Chooses between the account mobile number and the contact number, and with it the inline
  // labels and the text-style Cancel.
  const mdn = vm.isEditMdnEnabled;
  // An error is itself a translation key, so one value both turns the field to its error status
  // and supplies the message; undefined gives the normal status.
  const fieldStatus = (error: string | undefined) => (error ? 'error' : 'normal');
  // Under the number field an error takes the place of the helper text, which returns once the
  // error is cleared. The e-mail field is read-only and has no change handler. Both forms of
  // Cancel share one action id and one handler, so a change to either has to be made in both
  // branches.
  return (
    <EditFrame
      titleTranslateKey="profile_edit|edit_my_account"
      footer={
        <>
          <Button
            type={ButtonType.pill}
            variant={ButtonVariant.primary}
            size="l"
            actionId="SaveProfileEdit"
            disabled={vm.saveDisabled}
            loading={vm.loading}
            onPress={vm.onSave}
          >
            <ButtonText translateKey={vm.saveTranslateKey} />
          </Button>
          {mdn ? (
            <RichText
              translateKey="cancel"
              actionId="CancelProfileEdit"
              onPress={vm.onCancel}
              accessibilityRole="button"
              style={styles.textButton}
            />
          ) : (
            <Button
              type={ButtonType.pill}
              variant={ButtonVariant.secondary}
              size="l"
              actionId="CancelProfileEdit"
              onPress={vm.onCancel}
            >
              <ButtonText translateKey="cancel" />
            </Button>
          )}
        </>
      }
    >
      <InputField
        labelTranslateKey="profile_edit|first_name"
        maxLength={MAX_NAME_LENGTH}
        inlineLabel={mdn}
        fsMask
        value={vm.firstName}
        onChangeText={vm.onChangeFirstName}
        onBlur={vm.onBlurFirstName}
        status={fieldStatus(vm.errors.firstName)}
        statusTranslateKey={vm.errors.firstName}
      />
      <InputField
        labelTranslateKey="profile_edit|last_name"
        maxLength={MAX_NAME_LENGTH}
        inlineLabel={mdn}
        fsMask
        value={vm.lastName}
        onChangeText={vm.onChangeLastName}
        onBlur={vm.onBlurLastName}
        status={fieldStatus(vm.errors.lastName)}
        statusTranslateKey={vm.errors.lastName}
      />
      <InputField
        labelTranslateKey={mdn ? 'profile_view|account_mobile_number' : 'profile_edit|contact_number'}
        inlineLabel={mdn}
        fsMask
        keyboardType="phone-pad"
        value={vm.phoneNumber}
        onChangeText={vm.onChangeNumber}
        onBlur={vm.onBlurNumber}
        status={fieldStatus(vm.errors.mobileNumber)}
        statusTranslateKey={
          vm.errors.mobileNumber ?? (mdn ? 'profile_edit|phone_number_status_text' : 'profile_edit|reach_you_by_phone')
        }
      />
      <InputField
        labelTranslateKey="profile_edit|email"
        inlineLabel={mdn}
        fsMask
        editable={false}
        value={vm.email}
        disabledVariant={mdn ? DisabledVariant.inverted : DisabledVariant.normal}
        statusTranslateKey={mdn ? 'profile_edit|can_not_be_changed_v2' : 'profile_edit|can_not_be_changed'}
      />
    </EditFrame>
  );
}
