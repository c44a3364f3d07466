import { crashReporter } from '@korvane/core';

import { constructFees, escapeMarkdown, formatAddress, formatPrice, formatVisitTimeRange, parseDate } from '..';
import { formatClaimTimestamp, formatSemanticDate } from '../dates';

const zones = ['America/Los_Angeles', 'Asia/Tokyo'];
const originalZone = process.env.TZ;

afterAll(() => {
  process.env.TZ = originalZone;
});

describe('prices and fees', () => {
  it.each([
    [0, '$0'],
    [100, '$100'],
    [12.5, '$12.50'],
    [49.99, '$49.99'],
    ['?' as const, '?'],
  ])('formatPrice(%p) is %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('formats each fee, a zero shipping fee as the untranslated FREE', () => {
    expect(constructFees({ fees: { deductible: 99, shipping: 0, tax: 7.5, userPaid: 106.5 } })).toEqual({
      insuranceDeductibleFormatted: '$99',
      shippingFeeFormatted: 'FREE',
      taxesFormatted: '$7.50',
      totalFormatted: '$106.50',
    });
    expect(constructFees({ fees: { shipping: 12.5 } })?.shippingFeeFormatted).toBe('$12.50');
  });

  it('counts missing and null amounts as zero, and gives nothing without fees', () => {
    const nulls = { deductible: null, shipping: null, tax: null, userPaid: null } as unknown as object;
    for (const fees of [{}, nulls]) {
      expect(constructFees({ fees })).toEqual({
        insuranceDeductibleFormatted: '$0',
        shippingFeeFormatted: 'FREE',
        taxesFormatted: '$0',
        totalFormatted: '$0',
      });
    }
    expect(constructFees({})).toBeUndefined();
  });
});

describe('addresses', () => {
  it.each([
    [
      { address1: '1 Main St', city: 'Ottawa', stateProvinceCode: 'ON', postalCode: 'K1A 0B1', countryCode: 'CA' },
      ['1 Main St', 'Ottawa, ON K1A 0B1', 'CA'],
    ],
    [{ stateProvinceCode: 'ON', postalCode: 'K1A 0B1' }, ['ON K1A 0B1']],
    [{ city: 'Sterling', postalCode: 'K2P 1L4' }, ['Sterling K2P 1L4']],
    [{ address1: '200 Sample Street', address2: 'Suite 4', address3: null, city: 'Springfield' }, [
      '200 Sample Street',
      'Suite 4',
      'Springfield',
    ]],
    [{}, []],
    [undefined, []],
  ])('formatAddress(%j)', (address, lines) => {
    expect(formatAddress(address)).toEqual(lines);
  });
});

describe.each(zones)('dates in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('reads a year-month-day date as that calendar day', () => {
    expect(parseDate('2024-03-08')).toBe('03/08/2024');
    expect(formatClaimTimestamp('2024-03-08', 'fr-CA')).toBe('24-03-08');
  });

  it('shows a claim timestamp on the day it writes, in either language', () => {
    expect(formatClaimTimestamp('2020-10-29T05:00:00.000Z', 'en-US')).toBe('10/29/2020');
    expect(formatClaimTimestamp('2020-10-29T23:59:00.000Z', 'fr-CA')).toBe('20-10-29');
    expect(formatClaimTimestamp('not a date', 'en-US')).toBe('');
    expect(formatClaimTimestamp('', 'en-US')).toBe('');
  });

  it('writes the filing date out in full in the device time zone', () => {
    const filed = '2020-10-28T12:26:57.929Z';
    expect(formatSemanticDate(filed, 'en-US')).toBe('Wednesday, October 28th, 2020');
    expect(formatSemanticDate(filed, 'fr-CA')).toBe('mercredi 28 octobre 2020');
    expect(formatSemanticDate('nonsense', 'en-US')).toBe('');
  });

  it.each([
    ['11-Dec-20 09:00 AM - 11:00 AM', 'en-US', '9–11am', '12/11/2020'],
    ['11-Dec-20 11:30 AM - 01:00 PM', 'en-US', '11:30am–1pm', '12/11/2020'],
    ['11-Dec-20 09:00 AM - 09:30 AM', 'en-US', '9–9:30am', '12/11/2020'],
    ['11-Dec-20 09:00 AM - 11:00 AM', 'fr-CA', '09–11', '20-12-11'],
    ['11-Dec-20 11:30 AM - 01:00 PM', 'fr-CA', '11:30–13', '20-12-11'],
    ['', 'en-US', '', ''],
    ['11-Dec-20 09:00 AM', 'en-US', '', '12/11/2020'],
    ['tomorrow morning', 'en-US', '', ''],
  ])('the visit window %p in %s', (range, locale, time, date) => {
    expect(formatVisitTimeRange(range, locale)).toEqual({ visitTimeFormatted: time, visitDateFormatted: date });
  });
});

describe('parseDate of claim dates', () => {
  beforeEach(() => crashReporter.reset());

  it('gives an empty text for an empty value without a report', () => {
    expect(parseDate('')).toBe('');
    expect(parseDate(undefined)).toBe('');
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('logs and reports a text it cannot read once, and gives an empty text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseDate('the day after')).toBe('');
    expect(warn).toHaveBeenCalledWith('failed to parse date', 'the day after', expect.any(RangeError));
    expect(crashReporter.reports).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('escapeMarkdown', () => {
  it.each([
    ['robin*sample@example.com', 'robin\\*sample\\@example\\.com'],
    ['back\\slash_name', 'back\\\\slash\\_name'],
    ['[click](javascript:alert(1))', '\\[click\\]\\(javascript\\:alert\\(1\\)\\)'],
    ['# 1. **bold** `code` <b>', '\\# 1\\. \\*\\*bold\\*\\* \\`code\\` \\<b\\>'],
    ['plain words', 'plain words'],
  ])('escapes %p', (text, escaped) => {
    expect(escapeMarkdown(text)).toBe(escaped);
  });
});
