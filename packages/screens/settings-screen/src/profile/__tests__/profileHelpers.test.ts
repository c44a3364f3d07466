/*
 * Checks the profile form's helpers: the starting phone number, the parsing and formatting of
 * typed digits, the phone input's state and the update body. `MdnClient.getState` is mocked where
 * the account's numbers matter; the formatter runs for real, so the expected strings also pin its
 * output.
 */
import { MdnClient } from '@korvane/auth';
import { act, renderHook } from '@testing-library/react-native';

import { getUserPhoneNumber } from '../getUserPhoneNumber';
import { buildUpdateData } from '../profileForm';
import { toPhoneNumberValue, usePhoneNumber } from '../usePhoneNumber';

describe('getUserPhoneNumber', () => {
  // Puts the real `getState` back, so one case's numbers do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The first row lists a different verified number to show that the list is ignored when MDN edit
  // is off.
  it.each([
    ['the contact number as stored without MDN edit', false, [{ mdn: '2015550123' }], '4155552671', '4155552671'],
    [
      'the first verified number in display form under MDN edit',
      true,
      [{ mdn: '2015550123' }, { mdn: '4155552671' }],
      '4155552671',
      '(201) 555-0123',
    ],
    ['nothing under MDN edit with an empty list', true, [], '4155552671', ''],
    ['nothing under MDN edit before the numbers are loaded', true, undefined, '4155552671', ''],
  ])('gives %s', (_case, editMdn, data, mobileNumber, expected) => {
    jest.spyOn(MdnClient, 'getState').mockReturnValue({ loading: false, data });
    expect(getUserPhoneNumber(editMdn, { mobileNumber })).toBe(expected);
  });
});

describe('the phone number as typed', () => {
  // A leading 1 is dropped only from more than ten digits: "+1 201 555 0123" has eleven and loses
  // it, "1015550123" has ten, keeps it and is invalid. "20155501239" starts with 2, so its
  // eleventh digit is cut off.
  it.each([
    ['', { raw: '', formatted: '', isValid: false }],
    ['201', { raw: '201', formatted: '(201)', isValid: false }],
    ['2015', { raw: '2015', formatted: '(201) 5', isValid: false }],
    ['2015550', { raw: '2015550', formatted: '(201) 555-0', isValid: false }],
    ['(201) 555-0123', { raw: '2015550123', formatted: '(201) 555-0123', isValid: true }],
    ['+1 201 555 0123', { raw: '2015550123', formatted: '(201) 555-0123', isValid: true }],
    ['20155501239', { raw: '2015550123', formatted: '(201) 555-0123', isValid: true }],
    ['1015550123', { raw: '1015550123', formatted: expect.any(String), isValid: false }],
  ])('%p', (typed, expected) => {
    expect(toPhoneNumberValue(typed)).toEqual(expected);
  });
});

describe('the display form of a verified number', () => {
  afterEach(() => jest.restoreAllMocks());

  // The core's formatter: another country's code and a partial number keep all their digits.
  it.each([
    ['2015550123', '(201) 555-0123'],
    ['+12015550123', '+1 (201) 555-0123'],
    ['1 201 555 0123', '1 (201) 555-0123'],
    ['+44 20 7123 4567', '+442071234567'],
    ['(***) ***-0123', '(***) ***-0123'],
    ['201', '(201)'],
  ])('%p reads %p', (mdn, shown) => {
    // The contact number is empty, so the shown text can only come from the mocked list.
    jest.spyOn(MdnClient, 'getState').mockReturnValue({ loading: false, data: [{ mdn }] });
    expect(getUserPhoneNumber(true, { mobileNumber: '' })).toBe(shown);
  });
});

describe('usePhoneNumber', () => {
  it('starts from the stored number, and deleting a bracket or hyphen takes the digit before it', () => {
    const { result } = renderHook(() => usePhoneNumber('2015550123'));
    expect(result.current.phone.formatted).toBe('(201) 555-0123');
    // The hyphen deleted: the digit before it goes with it.
    act(() => result.current.setPhone('(201) 5550123'));
    // The text is 13 long, one less than the 14 of the display form, with the same ten digits:
    // that is read as deleted punctuation, and the last digit goes.
    expect(result.current.phone).toEqual({ raw: '201555012', formatted: '(201) 555-012', isValid: false });
    // The same digits typed or stored in another form are kept whole.
    act(() => result.current.setPhone('2015550123'));
    // These ten digits differ from the nine held, so they are taken as typed.
    expect(result.current.phone.raw).toBe('2015550123');
    act(() => result.current.setPhone('(201) 555-012'));
    act(() => result.current.setPhone('(201) 555-01'));
    // Deleting a digit changes the digits themselves, so just that one is lost.
    expect(result.current.phone.raw).toBe('20155501');
  });
});

describe('the update body', () => {
  it('trims the values and drops empty, absent and blank-only members', () => {
    // The blank-only last name is dropped, not sent as an empty string.
    expect(buildUpdateData({ firstName: ' Ana ', lastName: '  ', phone: '' })).toEqual({ firstName: 'Ana' });
    expect(buildUpdateData({ lastName: 'Lee', phone: '2015550123' })).toEqual({ lastName: 'Lee', phone: '2015550123' });
  });
});
