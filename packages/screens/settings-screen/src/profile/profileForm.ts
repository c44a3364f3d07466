import { AccountProfileService, ProfileRefusedError } from '@korvane/auth';
import { crashReporter, getErrorBanner } from '@korvane/core';
import type { User, UserFields } from '@korvane/plans';
import { BannerVariant, type BannerContextValue } from '@korvane/ui-kit';
import { useEffect, useRef } from 'react';

export const REQUIRED_FIELD = 'profile_edit|this_field_is_required';
export const INVALID_PHONE_NUMBER = 'profile_edit|enter_a_valid_phone_number';
/** The longest name the profile service takes; the name fields stop there. */
export const MAX_NAME_LENGTH = 100;

/** Field name to the translation key of its error; a field without error has no entry. */
export type FieldErrors<F extends string> = Partial<Record<F, string>>;

/** Absent, empty or made of blanks only. */
export function isBlank(value: string | null | undefined): boolean {
  return !value || value.trim() === '';
}

/**
 * The error of a typed name: required exactly when the profile on file has that name. A name made
 * of blanks counts as empty.
 */
export function nameError(onFile: string | null | undefined, typed: string | null | undefined): string | undefined {
  return !isBlank(onFile) && isBlank(typed) ? REQUIRED_FIELD : undefined;
}

export interface ProfileUpdateData {
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/**
 * The `data` of a profile update: the values without blanks around them, and without the members
 * that are empty (a name of blanks only included, which the profile service would refuse).
 */
export function buildUpdateData(values: ProfileUpdateData): ProfileUpdateData {
  const data: ProfileUpdateData = {};
  for (const key of ['firstName', 'lastName', 'phone'] as const) {
    const value = values[key];
    if (!isBlank(value)) data[key] = value?.trim();
  }
  return data;
}

/**
 * Sends the update; a failure shows its banner, is logged and reported, and resolves false. A
 * refusal that gives its reason shows that reason, since it is no outage; an update with nothing
 * in it is not sent.
 */
export async function saveProfile(
  data: ProfileUpdateData,
  showBanner: BannerContextValue['showBanner'],
): Promise<boolean> {
  if (Object.keys(data).length === 0) return false;
  try {
    await AccountProfileService.updateProfile({ data });
    return true;
  } catch (error) {
    if (error instanceof ProfileRefusedError) {
      showBanner({ children: error.reason, variant: BannerVariant.error });
      console.warn('profile update refused', error.reason);
      return false;
    }
    showBanner({ translateKey: getErrorBanner(error), variant: BannerVariant.error });
    console.warn('failed to save profile', error);
    crashReporter.notify(error);
    return false;
  }
}

const sameProfileValues = (a: UserFields, b: UserFields) =>
  a.firstName === b.firstName && a.lastName === b.lastName && a.mobileNumber === b.mobileNumber;

/**
 * Calls `reset` with each newly published profile whose names or number differ from the one before
 * (and once at the first drawing). A profile published again with the same values, as after a token
 * refresh, leaves what the customer typed alone.
 */
export function useProfileReset(user: User, reset: (user: User) => void): void {
  const previous = useRef<UserFields | undefined>(undefined);
  const latestReset = useRef(reset);
  latestReset.current = reset;
  useEffect(() => {
    const values = user.serialize();
    if (previous.current && sameProfileValues(previous.current, values)) return;
    previous.current = values;
    latestReset.current(user);
  }, [user]);
}
