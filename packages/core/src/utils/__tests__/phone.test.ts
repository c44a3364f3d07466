/*
 * Pins down the phone helpers: grouping digits for display, hiding all but the last four, telling
 * phone numbers from other text, and formatting while typing. The last group compares the results
 * with those of the complete libphonenumber-js metadata, so the smaller metadata file used by the
 * app can't drift from the library unnoticed.
 */
import { formatPhone, formatPhoneNumber, formatPhoneNumberString, isPhoneNumber, maskPhoneNumber } from '../phone';

describe('formatPhoneNumberString', () => {
  // Grouping goes by position, three, three and the rest, so "5551234" becomes "(555) 123-4".
  // Stars count like digits, which lets an already masked number pass through unchanged. Masking
  // also drops the country prefix: "+15551234567" ends as "(***) ***-4567". Text too short to be a
  // number is formatted but not masked.
  it.each([
    ['ten digits', '5551234567', false, '(555) 123-4567'],
    ['a country code', '15551234567', false, '1 (555) 123-4567'],
    ['"+" and a country code', '+15551234567', false, '+1 (555) 123-4567'],
    ['stars in a group of three', '***1234567', false, '(***) 123-4567'],
    ['stars that stay as they came', '******4567', false, '(***) ***-4567'],
    ['ten digits, masked', '5551234567', true, '(***) ***-4567'],
    ['a country prefix, masked', '+15551234567', true, '(***) ***-4567'],
    ['an already masked number', '(***) ***-4567', false, '(***) ***-4567'],
    ['an already masked number, masked again', '(***) ***-4567', true, '(***) ***-4567'],
    ['seven digits, formatted as typed', '5551234', false, '(555) 123-4'],
    ['seven digits, masked: no number to mask', '5551234', true, '(555) 123-4'],
    ['an empty text', '', false, ''],
  ])('%s', (_, text, mask, expected) => {
    expect(formatPhoneNumberString(text, mask)).toBe(expected);
  });

  it('gives "" for a missing text', () => {
    expect(formatPhoneNumberString(undefined)).toBe('');
  });
});

describe('maskPhoneNumber and isPhoneNumber', () => {
  // Ten digits are enough and longer numbers with a country code pass as well, but nine are not.
  // Text that is not taken for a number comes back from maskPhoneNumber unchanged.
  it.each([
    ['5551234567', true, '(***) ***-4567'],
    ['+15551234567', true, '(***) ***-4567'],
    ['4415551234567', true, '(***) ***-4567'],
    ['(***) ***-4567', true, '(***) ***-4567'],
    ['(555) 123-4567', false, '(555) 123-4567'],
    ['555123456', false, '555123456'],
    ['hello', false, 'hello'],
    ['', false, ''],
  ])('%s: is a phone number %s, masked %s', (text, isNumber, masked) => {
    expect(isPhoneNumber(text)).toBe(isNumber);
    expect(maskPhoneNumber(text)).toBe(masked);
  });
});

describe('formatPhone (as typed)', () => {
  // The area code's bracket closes as soon as three digits are there, and a leading 1 is set apart
  // as the country code instead of being counted into the first group.
  it.each([
    ['', ''],
    ['555', '(555)'],
    ['555123', '(555) 123'],
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '1 (555) 123-4567'],
  ])('%s gives %s', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // The national form has no country code, so "+15551234567" loses its "+1", unlike in
  // formatPhoneNumberString. Without any digits the result is undefined, not an empty text.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['+15551234567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('the carried metadata of the +1 calling code', () => {
  // The library with every country's metadata, as the app used it before carrying its own subset.
  const full = jest.requireActual<typeof import('libphonenumber-js')>('libphonenumber-js');

  // The +1 calling code is shared by several countries, so US entries alone would not do: Canadian
  // and Jamaican numbers have to come out the same as well.
  it.each([
    ['a US number', '2025550143'],
    ['a US number with its country code', '+12025550143'],
    ['a Canadian number', '+14165550123'],
    ['a Canadian number without its country code', '4165550123'],
    ['a Jamaican number', '+18765550123'],
    ['a toll-free number', '8005550199'],
    ['a part of a number', '202555'],
  ])('formats %s as the full metadata does', (_, text) => {
    expect(formatPhoneNumber(text)).toBe(full.parsePhoneNumberFromString(text, 'US')?.formatNational());
    // AsYouType keeps the digits it has been given, so each row needs a new instance.
    expect(formatPhone(text)).toBe(new full.AsYouType('US').input(text));
  });

  it('holds the library’s own entries of every +1 country, of the installed version', () => {
    const carried = jest.requireActual<Record<string, unknown>>('../phoneMetadata.json');
    const library = jest.requireActual<{
      version: number;
      country_calling_codes: Record<string, string[]>;
      countries: Record<string, unknown>;
    }>('libphonenumber-js/metadata.min.json');
    const countries = library.country_calling_codes['1'];
    // The version is compared too, so an update of libphonenumber-js that changes it fails here
    // until phoneMetadata.json is brought into line.
    expect(carried).toEqual({
      version: library.version,
      country_calling_codes: { '1': countries },
      countries: Object.fromEntries(countries.map((country) => [country, library.countries[country]])),
      nonGeographic: {},
    });
  });
});
