/*
 * Pins down the text helpers that the claim accordions rely on: prices, fees, addresses and dates,
 * plus Markdown escaping and the opening of links. Most cases are tables of input and expected
 * output. The rest check side effects through spies and the crash reporter, whose reports are
 * cleared before they are counted.
 */
import { crashReporter } from '@korvane/core';

import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  constructFees,
  escapeMarkdown,
  formatAddress,
  formatPrice,
  openAddress,
  openMarkdownLink,
  parseDate,
} from '..';

describe('prices and fees', () => {
  // Whole amounts drop the cents, while others get two digits, so 12.5 becomes '$12.50' and not
  // '$12.5'. The '?' placeholder passes through without a dollar sign.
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
    // A shipping fee above zero is formatted like any other price, even when the other amounts are
    // missing.
    expect(constructFees({ fees: { shipping: 12.5 } })?.shippingFeeFormatted).toBe('$12.50');
  });

  it('counts missing and null amounts as zero, and gives nothing without fees', () => {
    // The double cast is needed because null amounts don't fit the declared type, yet the function
    // must cope with them.
    const nulls = { deductible: null, shipping: null, tax: null, userPaid: null } as unknown as object;
    for (const fees of [{}, nulls]) {
      expect(constructFees({ fees })).toEqual({
        insuranceDeductibleFormatted: '$0',
        shippingFeeFormatted: 'FREE',
        taxesFormatted: '$0',
        totalFormatted: '$0',
      });
    }
    // No fees at all differs from an empty fees object: undefined lets callers drop the payment
    // section, where {} gives zero amounts.
    expect(constructFees({})).toBeUndefined();
  });
});

describe('addresses', () => {
  // City, state and postal code share one line, and a comma appears just when city and state are
  // both present. Missing or null parts leave no blank line behind.
  it.each([
    [
      { address1: '1 Main St', city: 'Ottawa', stateProvinceCode: 'ON', postalCode: 'K1A 0B1', countryCode: 'CA' },
      ['1 Main St', 'Ottawa, ON K1A 0B1', 'CA'],
    ],
    [{ stateProvinceCode: 'ON', postalCode: 'K1A 0B1' }, ['ON K1A 0B1']],
    [{ city: 'Sterling', postalCode: 'K2P 1L4' }, ['Sterling K2P 1L4']],
    [
      { address1: '200 Sample Street', address2: 'Suite 4', address3: null, city: 'Springfield' },
      ['200 Sample Street', 'Suite 4', 'Springfield'],
    ],
    [{}, []],
    [undefined, []],
  ])('formatAddress(%j)', (address, lines) => {
    expect(formatAddress(address)).toEqual(lines);
  });
});

describe('parseDate of claim dates', () => {
  beforeEach(() => crashReporter.reset());

  it('gives an empty text for an empty value without a report', () => {
    expect(parseDate('')).toBe('');
    expect(parseDate(undefined)).toBe('');
    expect(crashReporter.reports).toHaveLength(0);
  });

  // The empty result lets a caller hide the date, while the warning and the report keep the
  // unreadable value from going unnoticed.
  it('logs and reports a text it cannot read once, and gives an empty text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseDate('the day after')).toBe('');
    expect(warn).toHaveBeenCalledWith('failed to parse date', 'the day after', expect.any(RangeError));
    expect(crashReporter.reports).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('escapeMarkdown', () => {
  // Backslashes are doubled in these literals: '\\*' is one backslash and a star. An existing
  // backslash must itself be escaped, so 'back\slash' comes out with two.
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

describe('links in the claim screens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens only web pages from markdown, and never lets the renderer open one itself', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const url of ['javascript:alert(1)', 'tel:5555550100', 'file:///etc/passwd', 'claims']) {
      expect(openMarkdownLink(url)).toBe(false);
    }
    // The result is false here as well, so it doesn't tell whether a page was opened. The call
    // count of one does: the four refused addresses added nothing.
    expect(openMarkdownLink('https://claims.korvane.example/')).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://claims.korvane.example/');
  });

  it('opens nothing and reports nothing for an empty address', async () => {
    crashReporter.reset();
    const warn = jest.spyOn(console, 'warn');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    openAddress('');
    openAddress(undefined);
    // Lets already queued promise callbacks run, so that an open started asynchronously has a
    // chance to show up before the checks.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(crashReporter.reports).toEqual([]);
  });
});
