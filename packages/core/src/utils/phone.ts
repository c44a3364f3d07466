import { AsYouType, parsePhoneNumberFromString, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';

// Only the countries of the +1 calling code (written by scripts/makePhoneMetadata.mjs): the app
// formats US numbers, and the library's own metadata of every country is twenty times larger.
import phoneMetadata from './phoneMetadata.json';

const metadata = phoneMetadata as unknown as MetadataJson;

/** A number as the app stores and shows it: optional prefix, 3 + 3 characters (digits or "*"), 4 digits. */
export const PHONE_PATTERN = /^([+]?[\d]+)?([\d*]{3})([\d*]{3})(\d{4})$/;
/** A masked number, as shown when only the last four digits may be seen. */
export const MASKED_PHONE_PATTERN = /^\(\*\*\*\) \*\*\*-\d{4}$/;
export const PHONE_MASK = '(***) ***-';

const REGION: CountryCode = 'US';

/** Formats a possibly incomplete number as the user types it, by the national rules of the US. */
export function formatPhone(text: string | null | undefined): string {
  if (!text) return '';
  return new AsYouType(REGION, metadata).input(text);
}

export function isPhoneNumber(text: string | null | undefined): boolean {
  if (!text) return false;
  return PHONE_PATTERN.test(text) || MASKED_PHONE_PATTERN.test(text);
}

/** "(***) ***-" and the last four characters of a phone number; any other text unchanged. */
export function maskPhoneNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text || !isPhoneNumber(text)) return text;
  return PHONE_MASK + text.slice(-4);
}

/** The display form of a number: (ddd) ddd-dddd, after its prefix when it has one. */
export function formatPhoneNumberString(text: string | null | undefined, mask = false): string {
  const value = (mask ? maskPhoneNumber(text) : text) ?? '';
  if (value && value.startsWith(PHONE_MASK)) return value;
  const match = PHONE_PATTERN.exec(value);
  if (!match) return formatPhone(value);
  const [, prefix, first, second, last] = match;
  return `${prefix ? `${prefix} ` : ''}(${first}) ${second}-${last}`;
}

/** The national format of a US number, or nothing when the text is empty or is no number. */
export function formatPhoneNumber(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return parsePhoneNumberFromString(text, REGION, metadata)?.formatNational();
}
