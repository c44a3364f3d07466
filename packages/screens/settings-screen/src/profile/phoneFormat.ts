// The national digits of the profile's US phone numbers; their display form is the core's one
// formatter (`formatPhoneNumberString`).

const NATIONAL_DIGITS = 10;

/** The national digits of a typed, stored or formatted US number; a leading country code 1 is dropped. */
export function phoneDigits(text: string | null | undefined): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (digits.length > NATIONAL_DIGITS && digits.startsWith('1')) digits = digits.slice(1);
  return digits.slice(0, NATIONAL_DIGITS);
}
