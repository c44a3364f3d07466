/*
 * Draws the form for the first and last name inside the shared edit frame, with Save in the
 * frame's footer. Both fields are controlled: typing, leaving a field and saving all go through
 * the view model, which returns the values, errors and button state to draw.
 */
import { Button, ButtonText, ButtonType, ButtonVariant, InputField } from '@korvane/ui-kit';

import { EditFrame } from '../../profile/EditFrame/EditFrame';
import { MAX_NAME_LENGTH } from '../../profile/profileForm';
import { useViewModel } from './useViewModel';

/** Edits the customer's first and last name. */
export function NameEdit() {
  const vm = useViewModel();
  // An error entry is a translation key, so one value both turns the field to its error state and
  // names the message; without one the field is normal. The length limit applies while typing, and
  // both fields are masked because they hold personal names.
  return (
    <EditFrame
      titleTranslateKey="profile_edit|edit_my_details"
      footer={
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          size="l"
          actionId="SaveNameEdit"
          disabled={vm.saveDisabled}
          loading={vm.loading}
          onPress={vm.onSave}
        >
          <ButtonText translateKey="save" />
        </Button>
      }
    >
      <InputField
        labelTranslateKey="profile_edit|first_name"
        maxLength={MAX_NAME_LENGTH}
        inlineLabel
        fsMask
        value={vm.firstName}
        onChangeText={vm.onChangeFirstName}
        onBlur={vm.onBlurFirstName}
        status={vm.errors.firstName ? 'error' : 'normal'}
        statusTranslateKey={vm.errors.firstName}
      />
      <InputField
        labelTranslateKey="profile_edit|last_name"
        maxLength={MAX_NAME_LENGTH}
        inlineLabel
        fsMask
        value={vm.lastName}
        onChangeText={vm.onChangeLastName}
        onBlur={vm.onBlurLastName}
        status={vm.errors.lastName ? 'error' : 'normal'}
        statusTranslateKey={vm.errors.lastName}
      />
    </EditFrame>
  );
}
