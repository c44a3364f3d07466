import { formatPhone } from '@korvane/core/phone';
import { useCallback, useMemo, useState } from 'react';

export interface PhoneNumberValue {
  /** The national digits as the profile service stores them ('' when nothing is typed). */
  raw: string;
  /** The typed number in US display form. */
  formatted: string;
  /** A complete US number: ten digits, neither the area code nor the exchange starting with 0 or 1. */
  isValid: boolean;
}

const NATIONAL_DIGITS = 10;
const VALID_US_NUMBER = /^[2-9]\d{2}[2-9]\d{6}$/;

/** The national digits of a typed, stored or formatted US number; a leading country code 1 is dropped. */
export function phoneDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length > NATIONAL_DIGITS && digits.startsWith('1')) digits = digits.slice(1);
  return digits.slice(0, NATIONAL_DIGITS);
}

export function toPhoneNumberValue(text: string): PhoneNumberValue {
  const raw = phoneDigits(text);
  return { raw, formatted: formatPhone(raw), isValid: VALID_US_NUMBER.test(raw) };
}

/** One phone-number input: `initial` is read at the first drawing, later changes come through `setPhone`. */
export function usePhoneNumber(initial: string | null | undefined): {
  phone: PhoneNumberValue;
  setPhone: (text: string) => void;
} {
  const [text, setText] = useState(() => phoneDigits(initial ?? ''));
  const phone = useMemo(() => toPhoneNumberValue(text), [text]);
  const setPhone = useCallback(
    (next: string) =>
      setText((digits) => {
        const typed = phoneDigits(next ?? '');
        // A deleted bracket, blank or hyphen leaves the digits as they were: it takes the digit
        // before it, or the formatting would put it straight back.
        const deletedPunctuation = typed === digits && (next ?? '').length < formatPhone(digits).length;
        return deletedPunctuation ? digits.slice(0, -1) : typed;
      }),
    [],
  );
  return { phone, setPhone };
}
