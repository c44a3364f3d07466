/*
 * Renders the three accordions with fixture claims and checks what a customer would see and press.
 * The first group covers behaviour common to the sections, opening, closing and caret animation,
 * using the replacement accordion as its example. The remaining groups cover the contents of the
 * replacement, same-day and repair blocks, mainly how missing values change the rows. Linking is
 * mocked wherever a link is pressed, so no test leaves the app. The small helpers at the top read
 * the state of the section headers in drawn order.
 */
import type { Claim } from '@korvane/claims';
import { crashReporter } from '@korvane/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, LayoutAnimation, Linking, Platform, StyleSheet } from 'react-native';

import { RepairAccordion, ReplacementAccordion, SameDayAccordion } from '..';
import { fixture, renderWith } from '../../__tests__/harness';

// Puts the spied Linking, Animated, LayoutAnimation and console functions back, so that a mocked
// result can't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by testID because a section's content may hold buttons of its own, which would shift the
 * positions the tests compare.
 */
const sectionButtons = () =>
  screen.getAllByRole('button').filter((button) => button.props.testID === 'touchableAccordionHeader');
/**
 * One boolean per header, top to bottom, so [true, false, false] means that just the first section
 * is open.
 */
const expandedStates = () => sectionButtons().map((button) => button.props.accessibilityState.expanded);
const headingNames = () => sectionButtons().map((button) => button.props.accessibilityLabel);

describe('the accordion', () => {
  it('opens the sections marked to start open, and a press flips only the pressed one', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    renderWith(<ReplacementAccordion claim={fixture('40012874')} />);
    // This fixture has fees, which is why there are three headers: replacement, shipping and
    // payment.
    expect(expandedStates()).toEqual([true, false, false]);
    // Closed content is not rendered at all, so its absence from the tree proves that the section
    // is closed.
    expect(screen.queryByText('Shipped to')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Shipping' }));
    // The first section stays open when the second is pressed: sections toggle independently and
    // several can be open together.
    expect(expandedStates()).toEqual([true, true, false]);
    expect(screen.getByText('Shipped to')).toBeTruthy();
    // The layout animation has to be requested on a press, otherwise the content would appear with
    // a jump.
    expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    fireEvent.press(screen.getByRole('button', { name: 'Replacement' }));
    expect(expandedStates()).toEqual([false, true, false]);
    expect(screen.queryByText('Delivery date')).toBeNull();
  });

  // The native driver is expected on iOS but not on web, where React Native's animations run in
  // JavaScript.
  it.each([
    ['ios', true],
    ['web', false],
  ] as const)('turns the carets of closed sections down over 300 ms, on %s with the native driver %p', (os, native) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // Only the asked-for animations: a turn run in JavaScript would update the view after the test.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: jest.fn(), stop: jest.fn() } as unknown as Animated.CompositeAnimation);
    renderWith(<ReplacementAccordion claim={fixture('40012874')} />);
    // One animation per header in drawn order. The open first section turns its caret to 0 and the
    // two closed ones turn theirs to 1.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0, duration: 300, useNativeDriver: native },
      { toValue: 1, duration: 300, useNativeDriver: native },
      { toValue: 1, duration: 300, useNativeDriver: native },
    ]);
    platform.restore();
  });
});

describe('the replacement block', () => {
  it('lists the sections, the payment one only with fees', () => {
    renderWith(<ReplacementAccordion claim={fixture('40012874')} />);
    expect(headingNames()).toEqual(['Replacement', 'Shipping', 'Payment details']);
    screen.unmount();
    // With fees undefined, constructFees returns undefined and the payment entry is never added.
    renderWith(<ReplacementAccordion claim={{ ...fixture('40012874'), fees: undefined }} />);
    expect(headingNames()).toEqual(['Replacement', 'Shipping']);
  });

  it('shows delivery, device, accessories in order, filing date and a tracking link', async () => {
    // The opener is told that the address is supported, so the press can reach the mocked openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The carrier is set explicitly because the link address depends on it; a number by itself
    // gives no link.
    const { log } = renderWith(<ReplacementAccordion claim={{ ...fixture('40012876'), trackingCarrier: 'fedex' }} />);
    const headings = ['Delivery date', 'Replacement device', 'Accessories', 'Claim details', 'Tracking number'];
    // The rows as drawn, top to bottom.
    const drawn = screen.getAllByText(new RegExp(`^(${headings.join('|')})$`)).map((text) => text.props.children);
    // The pattern is anchored at both ends, so it matches complete headings and not texts that
    // merely contain one. The matches come in tree order, which makes this a check of the row
    // order too.
    expect(drawn).toEqual(headings);
    expect(screen.getByText('04/04/2024')).toBeTruthy();
    expect(screen.getByText('Orbit S9')).toBeTruthy();
    expect(screen.getByText('Charging cable')).toBeTruthy();
    expect(screen.getByText('SIM tool')).toBeTruthy();
    expect(screen.getByText('Filed on 04/02/2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '123456789012' }));
    // Opening is asynchronous, so the call may not have happened yet when the press returns, and
    // waitFor retries until it has.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.fedex.com/fedextrack/?trknbr=123456789012'));
    // The link reports no click.
    expect(log).toEqual([]);
  });

  it('shows a number of no known carrier as plain text, and a missing one as not available', () => {
    // Reports accumulate in the shared reporter. Clearing them first makes the empty list at the
    // end speak for this test alone.
    crashReporter.reset();
    renderWith(<ReplacementAccordion claim={{ ...fixture('40012874'), trackingCarrier: 'pigeon' }} />);
    // An unknown carrier must not cost the customer the number: it stays readable, but without the
    // link role.
    expect(screen.getByText('1Z999AA10123456784')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    screen.unmount();
    renderWith(
      <ReplacementAccordion claim={{ ...fixture('40012879'), expectedDeliveryDate: '', accessories: undefined }} />,
    );
    // A string matcher needs the full text, so this finds the delivery fallback and not the
    // tracking row's 'Not available yet'.
    expect(screen.getByText('Not available')).toBeTruthy();
    const tracking = screen.getByText('Not available yet');
    // Styles may be nested arrays in React Native; flattening gives one object to compare.
    expect(StyleSheet.flatten(tracking.props.style)).toMatchObject({ opacity: 0.6 });
    expect(screen.queryByText('Accessories')).toBeNull();
    expect(crashReporter.reports).toEqual([]);
  });

  it('shows the shipping address as one masked value, the number always masked', () => {
    renderWith(
      <ReplacementAccordion claim={{ ...fixture('40012874'), addressLines: ['12 Elm Rd', 'Ottawa, ON K1A 0B1'] }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Shipping' }));
    // Both lines are found in a single text element, so the one fsClass checked next covers the
    // whole address.
    const address = screen.getByText('12 Elm Rd\nOttawa, ON K1A 0B1');
    expect(address.props.fsClass).toBe('fs-mask');
    const phone = screen.getByText('(***) ***-0101');
    // Screen readers get a spoken form with the last four digits instead of the row of asterisks.
    expect(phone.props.accessibilityLabel).toBe('Phone number ending in 0101');
    expect(screen.getByText('robin.sample@example.com').props.fsClass).toBe('fs-mask');
  });

  it('shows the fees in the payment section', () => {
    renderWith(<ReplacementAccordion claim={fixture('40012874')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Payment details' }));
    // The amounts agree with each other: 199 deductible plus 0 shipping plus 16.42 taxes is
    // 215.42, with the zero shipping shown as FREE.
    for (const text of ['Deductible', '$199', 'Shipping fee', 'FREE', 'Taxes', '$16.42', 'Total', '$215.42']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('the same-day block', () => {
  // Builds a new claim object on each call, so a test may reassign its fields without changing the
  // claim of another test. The inner spread keeps the fixture's other fulfilment fields and
  // replaces the date and device.
  const sameDay = (): Claim => ({
    ...fixture('40012878'),
    claimFiledDate: '2020-10-28T12:26:57.929Z',
    fulfillmentInfo: {
      ...fixture('40012878').fulfillmentInfo,
      scheduledDate: '11-Dec-20 09:00 AM - 11:00 AM',
      replacementDevice: { name: 'Orbit S9 64GB Blue', mobileEquipmentId: '350000000000009' },
    },
  });

  it('shows the visit, the claim, the phone and the contact, numbers in full', () => {
    // The masking flag is switched on to prove that it has no effect here: this block prints
    // numbers in full, unlike the shipping section of a replacement.
    renderWith(<SameDayAccordion claim={sameDay()} />, { flags: { 'korvane_tesk/mobile/mdn/mask_mdn': true } });
    expect(headingNames()).toEqual(['Replacement', 'Payment', 'Warranty']);
    // The scheduled '11-Dec-20' is shown month first.
    expect(screen.getByText('12/11/2020')).toBeTruthy();
    expect(screen.getByText('9–11am')).toBeTruthy();
    expect(screen.getByText('Filed on Wednesday, October 28th, 2020')).toBeTruthy();
    expect(screen.getByText('Claim ID: 40012878')).toBeTruthy();
    expect(screen.getByText('Orbit S9 64GB Blue')).toBeTruthy();
    // Found twice because the phone row and the alternate contact row are filled from the same
    // claim field.
    expect(screen.getAllByText('(555) 555-0100')).toHaveLength(2);
    expect(screen.getByText('IMEI 350000000000009').props.fsClass).toBe('fs-mask');
    expect(screen.getByText('100 Example Avenue').props.fsClass).toBe('fs-mask');
    expect(screen.getByText(/returns it to Korvane for you/)).toBeTruthy();
  });

  it('leaves out the device and IMEI lines it has no value for, and keeps an empty payment section', () => {
    const claim = sameDay();
    // Removing the device takes away both the name and the IMEI, while the missing scheduled date
    // checks that the block still renders without a visit.
    claim.fulfillmentInfo = { ...claim.fulfillmentInfo, replacementDevice: undefined, scheduledDate: undefined };
    renderWith(<SameDayAccordion claim={{ ...claim, fees: undefined }} />);
    expect(screen.queryByText(/^IMEI/)).toBeNull();
    expect(screen.queryByText('Orbit S9 64GB Blue')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    // The payment header still opens although its content is null; the next line confirms that no
    // fee rows appear.
    expect(expandedStates()).toEqual([true, true, false]);
    expect(screen.queryByText('Deductible')).toBeNull();
  });
});

describe('the repair block', () => {
  // The last test counts reports, so the count has to start at zero.
  beforeEach(() => crashReporter.reset());

  it('shows the repair address and date, and a claims-site link without its scheme', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const claim: Claim = {
      ...fixture('40012873'),
      fulfillmentInfo: {
        scheduledDate: '2024-03-08',
        address: { address1: '100 Oak Ave', city: 'Halifax', stateProvinceCode: 'NS', postalCode: 'B3H 1A1' },
      },
    };
    // The site address and help number come from flags, not from the claim, so they are supplied
    // separately.
    renderWith(<RepairAccordion claim={claim} />, {
      flags: {
        'korvane_tesk/claims/claim_url_kpt': 'https://claims.korvane.example/start',
        'korvane_tesk/mobile/c2c_tfn': '1-800-555-0100',
      },
    });
    expect(headingNames()).toEqual(['Repair details', 'Repair eligibility', 'Payment details']);
    expect(screen.getByText('100 Oak Ave')).toBeTruthy();
    expect(screen.getByText('Halifax, NS B3H 1A1')).toBeTruthy();
    expect(screen.getByText('03/08/2024')).toBeTruthy();
    expect(screen.getByText(/or call 1-800-555-0100\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'claims.korvane.example/start' }));
    // The link's label lacks the scheme, but the address passed on must still have it.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://claims.korvane.example/start'));
    fireEvent.press(screen.getByRole('button', { name: 'Repair eligibility' }));
    // The help number is checked a second time because the eligibility section receives it through
    // its own props. That section starts closed, so it is opened first.
    expect(screen.getByText(/Questions\? Call 1-800-555-0100\./)).toBeTruthy();
  });

  it('draws no link and reports nothing without a claims-site address, and no date row without a date', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'later' can't be parsed and becomes an empty text, which removes the date row. The undefined
    // address becomes an empty list of lines.
    const claim: Claim = { ...fixture('40012880'), fulfillmentInfo: { scheduledDate: 'later', address: undefined } };
    renderWith(<RepairAccordion claim={claim} />);
    expect(headingNames()).toEqual(['Repair details', 'Repair eligibility']);
    // No flags are given, so the site address takes its empty default.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Date and time')).toBeNull();
    // The unreadable date is logged and reported once; nothing else is.
    expect(warn).toHaveBeenCalledWith('failed to parse date', 'later', expect.any(RangeError));
    expect(crashReporter.reports).toHaveLength(1);
  });
});
