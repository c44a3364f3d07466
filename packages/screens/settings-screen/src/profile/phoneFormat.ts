// The profile's US phone-number texts. Written here rather than taken from the core's phone module,
// whose number library would otherwise be shared with the claims screens and drawn with the first
// screen; the profile needs only ten-digit US numbers.

const NATIONAL_DIGITS = 10;
/** A stored or verified number: optional prefix, 3 + 3 characters (digits or "*"), 4 digits. */
const STORED_NUMBER = /^([+]?\d+)?([\d*]{3})([\d*]{3})(\d{4})$/;
export const PHONE_MASK = '(***) ***-';

/** The national digits of a typed, stored or formatted US number; a leading country code 1 is dropped. */
export function phoneDigits(text: string | null | undefined): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (digits.length > NATIONAL_DIGITS && digits.startsWith('1')) digits = digits.slice(1);
  return digits.slice(0, NATIONAL_DIGITS);
}

/** A possibly incomplete US number as it is typed: "201", "(201) 55", "(201) 555-01". */
export function formatTypedNumber(text: string | null | undefined): string {
  const digits = phoneDigits(text);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * The display form of a stored number, "(ddd) ddd-dddd" after its prefix when it has one, or with
 * `mask` "(***) ***-" and its last four digits. An already masked number stays as it is; any other
 * text is formatted as typed.
 */
export function formatStoredNumber(text: string | null | undefined, mask = false): string {
  const value = text ?? '';
  if (value.startsWith(PHONE_MASK)) return value;
  const match = STORED_NUMBER.exec(value);
  if (!match) return formatTypedNumber(value);
  const [, prefix, first, second, last] = match;
  if (mask) return `${PHONE_MASK}${last}`;
  return `${prefix ? `${prefix} ` : ''}(${first}) ${second}-${last}`;
}
