import { useCallback, useMemo, useState } from 'react';

import { formatPhoneNumberString } from '@korvane/core/phone';

import { phoneDigits } from './phoneFormat';

export interface PhoneNumberValue {
  /** The national digits as the profile service stores them ('' when nothing is typed). */
  raw: string;
  /** The typed number in US display form. */
  formatted: string;
  /** A complete US number: ten digits, neither the area code nor the exchange starting with 0 or 1. */
  isValid: boolean;
}

const VALID_US_NUMBER = /^[2-9]\d{2}[2-9]\d{6}$/;

export function toPhoneNumberValue(text: string): PhoneNumberValue {
  const raw = phoneDigits(text);
  return { raw, formatted: formatPhoneNumberString(raw), isValid: VALID_US_NUMBER.test(raw) };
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
        const deletedPunctuation =
          typed === digits && (next ?? '').length === formatPhoneNumberString(digits).length - 1;
        return deletedPunctuation ? digits.slice(0, -1) : typed;
      }),
    [],
  );
  return { phone, setPhone };
}
