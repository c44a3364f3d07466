import { formatPhone, formatPhoneNumber, formatPhoneNumberString, isPhoneNumber, maskPhoneNumber } from '..';

describe('formatPhoneNumberString', () => {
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
