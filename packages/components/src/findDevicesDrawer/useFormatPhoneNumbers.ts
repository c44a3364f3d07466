import { useTranslation } from '@korvane/translations';

/** The last four digits of a number, or all of its digits when it has fewer. */
export function lastFourDigits(phoneNumber: string): string {
  return phoneNumber.replace(/\D/g, '').slice(-4);
}

/** The drawer's markdown lines, one "ending in" line per number, in order; nothing without a list. */
export function useFormatPhoneNumbers(phoneNumbers: readonly string[] | null | undefined): string | undefined {
  const t = useTranslation();
  if (!phoneNumbers) return undefined;
  return phoneNumbers
    .map((phoneNumber) =>
      t('find_devices|phone_number_line', { replace: { phoneNumber: lastFourDigits(phoneNumber) } }),
    )
    .join('\n');
}
