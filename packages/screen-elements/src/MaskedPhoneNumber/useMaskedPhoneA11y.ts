import { formatPhoneNumberString, isPhoneNumber } from '@korvane/core/phone';
import { useTranslation } from '@korvane/translations';

export interface MaskedPhoneA11y {
  children: string;
  accessibilityLabel: string | undefined;
  accessibilityHint: undefined;
}

/** A phone number masked down to its last four digits, with the label a screen reader speaks. */
export function useMaskedPhoneA11y(phoneNumber: string | null | undefined): MaskedPhoneA11y {
  const t = useTranslation();
  if (!isPhoneNumber(phoneNumber)) {
    return { children: phoneNumber ?? '', accessibilityLabel: undefined, accessibilityHint: undefined };
  }
  const masked = formatPhoneNumberString(phoneNumber, true);
  return {
    children: masked,
    accessibilityLabel: t('accessibility|masked_phone_number', { replace: { lastFourDigits: masked.slice(-4) } }),
    accessibilityHint: undefined,
  };
}
