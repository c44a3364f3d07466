/*
 * Runs the form that edits a first and last name. The form state starts as a serialized copy of
 * the user, and typing changes only that copy; the profile itself is touched when a save goes
 * through. Each edit works out again whether the copy differs from the profile, and blur and save
 * both run the same validation, whose errors hold back the save. When the profile reset fires,
 * both names are replaced by those of the new user.
 */
import { useTranslation } from '@korvane/translations';
import { useUser, type User, type UserFields } from '@korvane/plans';
import { toastPresenter, useBanner } from '@korvane/ui-kit';
import { defaultToastOptions } from '@korvane/ui-kit/theme';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { NameFieldNames } from '../../profile/UserFieldNames';
import { buildUpdateData, nameError, saveProfile, useProfileReset, type FieldErrors } from '../../profile/profileForm';

interface NameEditState {
  user: UserFields;
  errors: FieldErrors<NameFieldNames>;
  loading: boolean;
  touched: boolean;
}

/**
 * This is an exact comparison with the profile, not a record of typing: changing "Ann" to "Anna"
 * and back to "Ann" makes the form untouched again.
 */
const isTouched = (typed: UserFields, user: User) =>
  typed.firstName !== user.firstName || typed.lastName !== user.lastName;

/** The name form: both names, their errors, whether they differ from the profile, and the save. */
export function useViewModel() {
  const user = useUser();
  const navigation = useNavigation();
  const t = useTranslation();
  const { showBanner } = useBanner();
  const [state, setState] = useState<NameEditState>(() => ({
    user: user.serialize(),
    errors: {},
    loading: false,
    touched: false,
  }));
  // A ref changes at once, while the loading state reaches the button only on the next render, so
  // a second press in between is stopped here.
  const saving = useRef(false);

  useProfileReset(
    user,
    useCallback((next: User) => {
      // Only the names and the touched flag are replaced; errors and loading stay as they were.
      setState((old) => {
        const typed = { ...old.user, firstName: next.firstName, lastName: next.lastName };
        return { ...old, user: typed, touched: isTouched(typed, next) };
      });
    }, []),
  );

  const validate = (field: NameFieldNames, typed: UserFields = state.user): boolean => {
    // The result comes from the values of this render, so the caller can use it without waiting
    // for the state update.
    const error = nameError(user[field], typed[field]);
    setState((old) => ({ ...old, errors: { ...old.errors, [field]: error } }));
    return !error;
  };

  const onChangeText = (field: NameFieldNames) => (text: string) =>
    setState((old) => {
      const typed = { ...old.user, [field]: text };
      // Typing removes the field's error at once, but emptying the field leaves a shown error in
      // place until the next validation.
      const errors = text !== '' ? { ...old.errors, [field]: undefined } : old.errors;
      return { ...old, user: typed, errors, touched: isTouched(typed, user) };
    });

  const onSave = async () => {
    if (saving.current) return;
    // The map validates each field before the result is looked at, so two bad names show two
    // errors in one press.
    const valid = Object.values(NameFieldNames).map((field) => validate(field));
    if (valid.includes(false)) return;
    saving.current = true;
    setState((old) => ({ ...old, loading: true }));
    const data = buildUpdateData({ firstName: state.user.firstName, lastName: state.user.lastName });
    try {
      if (await saveProfile(data, showBanner)) {
        toastPresenter.show(t('profile_edit|account_update'), defaultToastOptions);
        navigation.goBack();
      }
    } finally {
      // Runs after success, a refused save and a throw alike; otherwise the form could not be
      // saved again.
      saving.current = false;
      setState((old) => ({ ...old, loading: false }));
    }
  };

  const hasError = Object.values(state.errors).some(Boolean);
  return {
    firstName: state.user.firstName ?? '',
    lastName: state.user.lastName ?? '',
    errors: state.errors,
    loading: state.loading,
    touched: state.touched,
    saveDisabled: state.loading || !state.touched || hasError,
    onChangeFirstName: onChangeText(NameFieldNames.firstName),
    onChangeLastName: onChangeText(NameFieldNames.lastName),
    onBlurFirstName: () => validate(NameFieldNames.firstName),
    onBlurLastName: () => validate(NameFieldNames.lastName),
    onSave,
  };
}
