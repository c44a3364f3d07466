/*
 * Runs the form for the names and a phone number. The names live in a copy of the user, the number
 * in its own phone hook, and the errors of both in one record that blur and save fill in. A save
 * validates each field, sends the update and then takes one of two ways: a toast and a step back,
 * or a step-up when the account number was changed. A profile reset brings the names up to date,
 * and the number only when it is the contact number.
 */
import { useAuthService } from '@korvane/auth';
import { useTranslation } from '@korvane/translations';
import { useUser, type User, type UserFields } from '@korvane/plans';
import { toastPresenter, useBanner } from '@korvane/ui-kit';
import { defaultToastOptions } from '@korvane/ui-kit/theme';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getUserPhoneNumber } from '../../profile/getUserPhoneNumber';
import {
  INVALID_PHONE_NUMBER,
  buildUpdateData,
  nameError,
  saveProfile,
  useProfileReset,
  type FieldErrors,
} from '../../profile/profileForm';
import { useIsEditMdnEnabled } from '../../profile/useIsEditMdnEnabled';
import { usePhoneNumber } from '../../profile/usePhoneNumber';
import { UserFieldNames } from '../../profile/UserFieldNames';

interface ProfileEditState {
  user: UserFields;
  errors: FieldErrors<UserFieldNames>;
  loading: boolean;
}

/** The profile form: names and number, their errors, and the save (with the step-up for a new account number). */
export function useViewModel() {
  const user = useUser();
  const isEditMdnEnabled = useIsEditMdnEnabled();
  const navigation = useNavigation();
  const { stepup } = useAuthService();
  const t = useTranslation();
  const { showBanner } = useBanner();
  const numberOnFile = getUserPhoneNumber(isEditMdnEnabled, user);
  const { phone, setPhone } = usePhoneNumber(numberOnFile);
  // Kept from the first render as the baseline for spotting a changed number; later renders do not
  // move it.
  const [initialNumber] = useState(phone.formatted);
  const [state, setState] = useState<ProfileEditState>(() => ({ user: user.serialize(), errors: {}, loading: false }));
  const saving = useRef(false);

  useProfileReset(
    user,
    useCallback(
      (next: User) => {
        setState((old) => ({ ...old, user: { ...old.user, firstName: next.firstName, lastName: next.lastName } }));
        // In account number mode the number being typed is left alone when the profile resets.
        if (!isEditMdnEnabled) setPhone(next.mobileNumber ?? '');
      },
      [isEditMdnEnabled, setPhone],
    ),
  );

  const errorOf = (field: UserFieldNames): string | undefined => {
    if (field === UserFieldNames.mobileNumber) {
      // An empty number passes only when none is on file. With none on file, "" gives no error;
      // with one on file, clearing the field is an error unless the phone hook calls it valid.
      return (phone.raw === '' && numberOnFile === '') || phone.isValid ? undefined : INVALID_PHONE_NUMBER;
    }
    return nameError(user[field], state.user[field]);
  };

  const validate = (field: UserFieldNames): boolean => {
    const error = errorOf(field);
    setState((old) => ({ ...old, errors: { ...old.errors, [field]: error } }));
    return !error;
  };

  const clearErrorOnText = (field: UserFieldNames, text: string) => {
    // An emptied field keeps its error until it is validated again.
    if (text !== '') setState((old) => ({ ...old, errors: { ...old.errors, [field]: undefined } }));
  };

  const onChangeName = (field: UserFieldNames.firstName | UserFieldNames.lastName) => (text: string) => {
    clearErrorOnText(field, text);
    setState((old) => ({ ...old, user: { ...old.user, [field]: text } }));
  };

  const onChangeNumber = (text: string) => {
    clearErrorOnText(UserFieldNames.mobileNumber, text);
    setPhone(text);
  };

  // Both sides are formatted texts, so a number retyped to the same format counts as unchanged.
  // Outside account number mode this is false whatever is typed.
  const numberChanged = isEditMdnEnabled && phone.formatted !== initialNumber;

  const onSave = async () => {
    if (saving.current) return;
    // All fields are validated before the check, so each bad one shows its error after a single
    // press.
    const valid = Object.values(UserFieldNames).map((field) => validate(field));
    if (valid.includes(false)) return;
    saving.current = true;
    setState((old) => ({ ...old, loading: true }));
    // In account number mode the phone is passed as undefined, so the typed number is not part of
    // this update; otherwise the raw number goes along.
    const data = buildUpdateData({
      firstName: state.user.firstName,
      lastName: state.user.lastName,
      phone: isEditMdnEnabled ? undefined : phone.raw,
    });
    try {
      // The step-up and the toast wait for a successful save. This return still passes through the
      // finally block, which frees the form for another try.
      if (!(await saveProfile(data, showBanner))) return;
      if (numberChanged) {
        // The customer verifies the new number with the identity service; the screen stays open.
        await stepup();
      } else {
        toastPresenter.show(t('profile_edit|account_update'), defaultToastOptions);
        navigation.goBack();
      }
    } finally {
      saving.current = false;
      setState((old) => ({ ...old, loading: false }));
    }
  };

  const hasError = Object.values(state.errors).some(Boolean);
  return {
    isEditMdnEnabled,
    firstName: state.user.firstName ?? '',
    lastName: state.user.lastName ?? '',
    email: user.email ?? '',
    phoneNumber: phone.formatted,
    errors: state.errors,
    loading: state.loading,
    saveTranslateKey: numberChanged ? 'profile_edit|verify_and_save' : 'save',
    saveDisabled: state.loading || hasError,
    onChangeFirstName: onChangeName(UserFieldNames.firstName),
    onChangeLastName: onChangeName(UserFieldNames.lastName),
    onChangeNumber,
    onBlurFirstName: () => validate(UserFieldNames.firstName),
    onBlurLastName: () => validate(UserFieldNames.lastName),
    onBlurNumber: () => validate(UserFieldNames.mobileNumber),
    onSave,
    onCancel: () => navigation.goBack(),
  };
}
