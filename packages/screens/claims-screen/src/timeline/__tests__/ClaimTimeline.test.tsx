/*
 * Renders the whole timeline from fixture claims and checks what a user would see: marker states,
 * headings, dates, device and e-mail texts, and the tracking link. The helpers find steps and
 * markers by the test ids that the timeline item sets, so those ids are part of what the tests
 * depend on. Cases that need unusual data copy a fixture and replace single top-level fields,
 * which leaves the shared fixture unchanged. Texts drawn from markdown are awaited, the others are
 * read at once.
 */
import type { Claim } from '@korvane/claims';
import { crashReporter } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ClaimTimeline } from '..';
import { claims, fixture, renderWith } from '../../__tests__/harness';

// The tests replace methods of the shared Linking object; without this a stub from one test would
// still answer in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads each state from the end of the marker's test id, so timelineMarker-done gives done. The
 * steps come in drawing order, so position 0 of the result is the first step.
 */
function markerStates(): string[] {
  return screen
    .getAllByTestId(/^timelineStep-/)
    .map((step) => String(within(step).getByTestId(/^timelineMarker-/).props.testID).replace('timelineMarker-', ''));
}

/** The text of a step, once the markdown in it is drawn. */
function stepText(index: number, text: string): Promise<ReactTestInstance> {
  return waitFor(() => within(screen.getByTestId(`timelineStep-${index}`)).getByText(text));
}

/** The privacy class of the nearest element above that has one. */
function hostParentWithClass(element: ReactTestInstance): string | undefined {
  // The climb begins at the element itself, so a class set directly on the text counts too.
  // Reaching the root without finding one gives undefined.
  let current: ReactTestInstance | null = element;
  while (current && current.props.fsClass === undefined) current = current.parent;
  return current?.props.fsClass as string | undefined;
}

/**
 * Relies on the heading being drawn ahead of the body: the first non-empty text inside a step is
 * taken as its heading.
 */
function headings(): string[] {
  return screen.getAllByTestId(/^timelineStep-/).map((step) => within(step).getAllByText(/.+/)[0].props.children);
}

describe('the steps of every claim the account service serves', () => {
  // Each row holds a claim id, a label used only in the test's name, the expected marker states
  // and the expected headings. The states reveal the step number: done, done, current means 2, and
  // three times done means a number past the last index. The second replacement heading changes
  // with it, from 'Your replacement' at step 1 to 'Your replacement has shipped' at step 2.
  it.each([
    ['40012873', 'repair ready for repair', ['done', 'current'], ['Claim submitted', 'Your repair appointment']],
    [
      '40012874',
      'replacement pending shipment',
      ['done', 'current', 'upcoming'],
      ['Claim submitted', 'Your replacement', 'Phone received'],
    ],
    ['40012875', 'repair completed', ['done', 'done'], ['Claim submitted', 'Your repair appointment']],
    [
      '40012876',
      'replacement shipped',
      ['done', 'done', 'current'],
      ['Claim submitted', 'Your replacement has shipped', 'Phone received'],
    ],
    [
      '40012877',
      'replacement returned',
      ['done', 'done', 'done'],
      ['Claim submitted', 'Your replacement has shipped', 'Phone received'],
    ],
    [
      '40012878',
      'same-day pending',
      ['done', 'current', 'upcoming'],
      ['Claim submitted', 'Your replacement', 'Phone received'],
    ],
    [
      '40012879',
      'referral',
      ['done', 'current', 'upcoming'],
      ['Claim submitted', 'Your replacement', 'Phone received'],
    ],
    ['40012880', 'repair cancelled', ['current', 'upcoming'], ['Claim submitted', 'Your repair appointment']],
    // The claims of the partner editions' customers.
    ['40020101', 'repair ready for repair', ['done', 'current'], ['Claim submitted', 'Your repair appointment']],
    [
      '40020102',
      'replacement pending shipment',
      ['done', 'current', 'upcoming'],
      ['Claim submitted', 'Your replacement', 'Phone received'],
    ],
    ['40020103', 'repair completed', ['done', 'done'], ['Claim submitted', 'Your repair appointment']],
    ['40020201', 'repair ready for repair', ['done', 'current'], ['Claim submitted', 'Your repair appointment']],
    [
      '40020301',
      'replacement shipped',
      ['done', 'done', 'current'],
      ['Claim submitted', 'Your replacement has shipped', 'Phone received'],
    ],
    [
      '40020401',
      'replacement pending shipment',
      ['done', 'current', 'upcoming'],
      ['Claim submitted', 'Your replacement', 'Phone received'],
    ],
  ])('claim %s (%s)', (claimId, _what, states, stepHeadings) => {
    renderWith(<ClaimTimeline claim={fixture(claimId)} />);
    expect(screen.getByText('Claim timeline')).toBeTruthy();
    // Comparing whole arrays also checks how many steps there are and their order.
    expect(markerStates()).toEqual(states);
    expect(headings()).toEqual(stepHeadings);
  });

  // The ids are written out by hand and match the rows of the table above. A new fixture claim
  // fails here until its id is added, and its row in the table has to be added by hand as well.
  it('covers every fixture claim', () => {
    // Sorting works on the new array that map returns, so the order of the fixtures does not
    // matter and is not changed.
    expect(claims.map((claim) => claim.claimId).sort()).toEqual([
      '40012873',
      '40012874',
      '40012875',
      '40012876',
      '40012877',
      '40012878',
      '40012879',
      '40012880',
      '40020101',
      '40020102',
      '40020103',
      '40020201',
      '40020301',
      '40020401',
    ]);
  });

  it('fills the last marker with the completed colour once every step is done', () => {
    renderWith(<ClaimTimeline claim={fixture('40012877')} />);
    // All three markers are done for this claim, so index 2 is the last step. The marker's style
    // is an array, and flatten merges it into one object that can be compared.
    const last = StyleSheet.flatten(screen.getAllByTestId('timelineMarker-done')[2].props.style);
    const first = StyleSheet.flatten(screen.getAllByTestId('timelineMarker-done')[0].props.style);
    expect(last).toMatchObject({ backgroundColor: defaultTheme.colors.status.doneBright });
    expect(first).toMatchObject({ backgroundColor: defaultTheme.colors.primary.black });
  });
});

describe('dates in the timeline', () => {
  it('leaves out a filing date it cannot read and says the delivery date is not available', () => {
    const claim: Claim = { ...fixture('40012874'), claimFiledDate: 'sometime' };
    renderWith(<ClaimTimeline claim={claim} />);
    // The word 'at' joins day and time in the long date, so its absence shows that neither the
    // filing date nor a delivery date was drawn.
    expect(screen.queryByText(/ at /)).toBeNull();
    expect(screen.getByText('Not available yet')).toBeTruthy();
    expect(screen.getByText('Pending shipment')).toBeTruthy();
  });
});

describe('the repair location', () => {
  // The rows cover the four combinations of address and date. An unreadable date counts as none,
  // so the last row gets the general text.
  it.each([
    [{ address: { address1: '200 Sample Street' }, scheduledDate: '2024-03-08' }, '200 Sample Street on 03/08/2024'],
    [{ address: { address1: '200 Sample Street' }, scheduledDate: null }, '200 Sample Street'],
    [{ scheduledDate: '2024-03-08' }, 'Scheduled for 03/08/2024'],
    [{ scheduledDate: 'unreadable' }, 'Repair location'],
  ])('with %j', async (fulfillmentInfo, text) => {
    // The whole fulfillmentInfo is replaced, not merged, so a field left out of a row is really
    // absent from the claim.
    const claim: Claim = { ...fixture('40012873'), fulfillmentInfo };
    renderWith(<ClaimTimeline claim={claim} />);
    await stepText(1, text);
  });

  it('shows an address full of markdown as typed and opens no link from it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Mixes bold marks, a link and emphasis. The expected text is the raw string itself, so every
    // mark has to come out as a plain character.
    const address1 = '**Unit 5** [win](javascript:alert(1)) _x_';
    const claim: Claim = { ...fixture('40012873'), fulfillmentInfo: { address: { address1 } } };
    renderWith(<ClaimTimeline claim={claim} />);
    await stepText(1, address1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the submitted step', () => {
  // The addresses hold characters that markdown gives a meaning: an asterisk, a backslash with an
  // underscore, and a complete link.
  it.each(['robin*sample@example.com', 'back\\slash_name@example.com', '[me](http://x.test)@example.com'])(
    'shows the e-mail %p as typed, masked from recordings',
    async (email) => {
      renderWith(<ClaimTimeline claim={{ ...fixture('40012874'), subscriberEmail: email }} />);
      const text = await stepText(0, `We sent the details to ${email}.`);
      // The e-mail is part of a longer sentence here, so the mask is looked for on the text or on
      // the elements around it.
      expect(hostParentWithClass(text)).toBe('fs-mask');
    },
  );

  it('speaks of a confirmation in general without an e-mail', async () => {
    renderWith(<ClaimTimeline claim={{ ...fixture('40012874'), subscriberEmail: '' }} />);
    await stepText(0, 'We’ll email you the details soon.');
  });

  it('names the claimed device of a repair claim, or the device in general words without a name', () => {
    renderWith(<ClaimTimeline claim={fixture('40012873')} />);
    expect(screen.getByText('We received your repair claim for your Nexa Phone 12.')).toBeTruthy();
    // Takes the first timeline down, so that the next query can only find the text of the second
    // claim.
    screen.unmount();
    renderWith(<ClaimTimeline claim={{ ...fixture('40012873'), originalDevice: {} }} />);
    expect(screen.getByText('We received your repair claim for your device.')).toBeTruthy();
  });

  it('names the e-mail of a repair claim in a masked text, or speaks of it in general', () => {
    renderWith(<ClaimTimeline claim={fixture('40012873')} />);
    // In a repair claim the e-mail is a text of its own and carries the mask class directly, so no
    // climb is needed.
    expect(screen.getByText('robin.sample@example.com').props.fsClass).toBe('fs-mask');
    screen.unmount();
    renderWith(<ClaimTimeline claim={{ ...fixture('40012873'), subscriberEmail: undefined }} />);
    expect(screen.getByText('We’ll let you know when your repair is scheduled.')).toBeTruthy();
  });
});

describe('the tracking line', () => {
  beforeEach(() => crashReporter.reset());

  it('opens the carrier page of a known carrier', async () => {
    // Both Linking calls are stubbed, so the press is answered here and no real page opens.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWith(<ClaimTimeline claim={fixture('40012874')} />);
    fireEvent.press(screen.getByRole('link', { name: '1Z999AA10123456784' }));
    // Awaited because the opening may come after the press event has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.ups.com/track?tracknum=1Z999AA10123456784'));
  });

  // The number is shown only together with a carrier page to link to, so the first two rows hide a
  // number the claim does have.
  it.each([
    ['a number of no known carrier', { ...fixture('40012874'), trackingCarrier: 'pigeon' }],
    ['a number whose carrier is empty', { ...fixture('40012874'), trackingCarrier: '' }],
    ['no number', fixture('40012879')],
  ])('for %s says the number is coming, underlined and not pressable', (_case, claim) => {
    renderWith(<ClaimTimeline claim={claim} />);
    const line = screen.getByText('Tracking number coming soon');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    expect(line.props.onPress).toBeUndefined();
    expect(screen.queryByText('1Z999AA10123456784')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
