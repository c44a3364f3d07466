/*
 * Tests the claim details through the package's public entry, mostly by rendering the whole screen
 * with fixture claims and reading what it shows. The headline's key and context are also checked
 * directly on getIntroTranslateData, where a wrong choice is easier to see than in finished text.
 * Plans and flags are passed to the render helper per test. Storage and the navigation mock are
 * shared, so both are reset before each test.
 */
import type { Claim } from '@korvane/claims';
import { builtInI18n } from '@korvane/translations';
import { AppStackNavigatorScreenNames, StorageKey, storageService, type AccountPlan } from '@korvane/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClaimDetails } from '../../..';
import { fixture, renderWith } from '../../../__tests__/harness';
import { getIntroTranslateData } from '../useViewModel';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs; by then the constant has its
  // value.
  useNavigation: () => mockNavigation,
}));

const t = builtInI18n.get;
const maskFlag = 'korvane_tesk/mobile/mdn/mask_mdn';
const imageBaseFlag = 'korvane_tesk/mobile/device_image_base_url';

beforeEach(async () => {
  // Rendering the screen stores its claim as seen, so leftovers from one test would show up in the
  // lists that a later one reads.
  await AsyncStorage.clear();
  mockNavigation.navigate.mockClear();
});

const headline = () => screen.getByTestId('claimHeadline');

/**
 * Builds a variant of a fixture. Top-level changes replace whole fields, and fulfilment is merged
 * one level deep: a given replacementDevice replaces the fixture's device entirely, while unnamed
 * fields such as the method stay. A fulfillmentInfo inside `changes` has no effect, because the
 * merged one is written last.
 */
function withFulfillment(claimId: string, changes: Partial<Claim>, fulfillment: Claim['fulfillmentInfo'] = {}): Claim {
  const claim = fixture(claimId);
  return { ...claim, ...changes, fulfillmentInfo: { ...claim.fulfillmentInfo, ...fulfillment } };
}

describe('the headline', () => {
  // The key follows the claim type and the context follows the stage. Claim 40012877 is a
  // completed replacement: its type gives "rplcmnt", completion adds "_return_status", and the
  // context becomes "complete". Claim 40012876 has shipped but is not completed, so it keeps the
  // plain key with "device_shipped".
  it.each([
    ['40012873', 'claim_details|intro_message_repair', 'incomplete'],
    ['40012875', 'claim_details|intro_message_repair', 'complete'],
    ['40012874', 'claim_details|intro_message_rplcmnt', 'incomplete'],
    ['40012876', 'claim_details|intro_message_rplcmnt', 'device_shipped'],
    ['40012877', 'claim_details|intro_message_rplcmnt_return_status', 'complete'],
    ['40012878', 'claim_details|intro_message_rplcmnt_same_day', 'incomplete'],
    ['40012879', 'claim_details|intro_message_referral', 'incomplete'],
    ['40012880', 'claim_details|intro_message_repair', 'incomplete'],
  ])('of claim %s is %s with the context %s', (claimId, translateKey, context) => {
    expect(getIntroTranslateData(fixture(claimId), t)).toMatchObject({
      translateKey,
      translateOptions: { context, defaultValue: '' },
    });
  });

  // Same-day is tested before completion, so a returned same-day claim keeps "_same_day" and never
  // gets "_return_status"; the return changes just its context. Without a type the key ends in a
  // bare underscore, even though the fixture's method is still same-day.
  it.each([
    [{ claimStatus: 'shipped' }, { returnInfo: { status: 'Returned' } }, 'rplcmnt_same_day', 'complete'],
    [{ claimStatus: 'shipped' }, {}, 'rplcmnt_same_day', 'device_shipped'],
    [{ claimType: undefined }, {}, '', 'incomplete'],
  ])('of a same-day or untyped claim with %j %j', (changes, fulfillment, typePart, context) => {
    const claim = withFulfillment('40012878', changes, fulfillment);
    expect(getIntroTranslateData(claim, t)).toMatchObject({
      translateKey: `claim_details|intro_message_${typePart}`,
      translateOptions: { context },
    });
  });

  // The referral row has no headline text; the empty default value makes it show nothing instead
  // of its key.
  it.each([
    ['40012873', 'We’re working on your repair. Here’s where things stand.'],
    ['40012876', 'Your replacement Orbit S9 is on its way!'],
    ['40012874', 'We’re working on your replacement Orbit S9. Here’s where things stand.'],
    ['40012879', ''],
  ])('of claim %s reads %p', (claimId, text) => {
    renderWith(<ClaimDetails claim={fixture(claimId)} />);
    // Exact matching matters for the empty row, since an empty text is contained in any headline.
    expect(headline()).toHaveTextContent(text, { exact: true });
  });

  it('names the device in general words when the claim names none, never expanding claim text', () => {
    // Both devices are replaced by ones that hold a colour alone, so no name is left to find. The
    // colour is written in i18next's nesting syntax, which would turn into the word for "device"
    // if claim text were ever expanded.
    const nameless = (status: string, returned?: string): Claim =>
      withFulfillment(
        '40012874',
        { claimStatus: status, originalDevice: { color: '$t(device)' } },
        { replacementDevice: { color: '$t(device)' }, returnInfo: { status: returned } },
      );
    renderWith(<ClaimDetails claim={nameless('pendingShipment')} />);
    expect(headline()).toHaveTextContent('We’re working on your replacement device. Here’s where things stand.');
    // The colour is outside text: it shows as it is.
    expect(screen.getByText(', $t(device)')).toBeTruthy();
    screen.unmount();
    // A returned replacement counts as completed, which selects the longer general word; the
    // pending one above gets "device".
    const named = getIntroTranslateData(nameless('shipped', 'Returned'), t);
    expect(named.translateOptions.replace).toEqual({ replacementFriendlyName: 'Replacement device' });
  });
});

describe('the device block', () => {
  it('shows the device with its colour and the full number with the mask flag off', () => {
    renderWith(<ClaimDetails claim={fixture('40012874')} />);
    expect(screen.getByText('Orbit S9, Blue')).toBeTruthy();
    const number = screen.getByText('(555) 555-0101');
    // The plain number needs no spoken label of its own, unlike the masked one in the next test.
    expect(number.props.accessibilityLabel).toBeUndefined();
    expect(number.props.fsClass).toBe('fs-mask');
  });

  it('shows and speaks only the last four digits with the mask flag on', () => {
    renderWith(<ClaimDetails claim={fixture('40012874')} />, { flags: { [maskFlag]: true } });
    const number = screen.getByText('(***) ***-0101');
    expect(number.props.accessibilityLabel).toBe('Phone number ending in 0101');
  });

  // The picture's path comes from the plan whose subscriberId equals the claim's subId, so the
  // plan below must carry the fixture's subscriber.
  it('shows the plan picture under the base address once the plans are there, else the shipped one', () => {
    const plans: AccountPlan[] = [
      {
        subscriberId: 'SUB-0001',
        assets: [
          {
            make: 'Orbit',
            model: 'S9',
            assetCatalogAttributes: [{ assetAttributeName: 'RespLargeImg', value: 'orbit.png' }],
          },
        ],
      } as AccountPlan,
    ];
    // Base and path are joined as they are, with no slash added: the base must end in one to give
    // ".../orbit.png".
    renderWith(<ClaimDetails claim={fixture('40012874')} />, {
      plans,
      flags: { [imageBaseFlag]: 'https://img.korvane.example/' },
    });
    expect(screen.getByTestId('claimDeviceImage').props.source).toEqual({
      uri: 'https://img.korvane.example/orbit.png',
    });
    // A picture that does not load is left as it is.
    fireEvent(screen.getByTestId('claimDeviceImage'), 'error');
    expect(screen.getByTestId('claimDeviceImage').props.source).toEqual({
      uri: 'https://img.korvane.example/orbit.png',
    });
    screen.unmount();
    renderWith(<ClaimDetails claim={fixture('40012874')} />, { plans });
    // With a plan but no base flag, the path is still used as the address; the shipped picture
    // appears only when there is no path.
    expect(screen.getByTestId('claimDeviceImage').props.source).toEqual({ uri: 'orbit.png' });
    screen.unmount();
    renderWith(<ClaimDetails claim={fixture('40012874')} />);
    expect(screen.getByTestId('claimDeviceImage').props.source).not.toHaveProperty('uri');
  });
});

describe('the sections', () => {
  // The kind serves the test title alone. A referral shows the replacement sections because the
  // selector falls back to them for types it does not single out.
  it.each([
    ['40012878', 'same-day', ['Replacement', 'Payment', 'Warranty']],
    ['40012873', 'repair', ['Repair details', 'Repair eligibility', 'Payment details']],
    ['40012880', 'repair without fees', ['Repair details', 'Repair eligibility']],
    ['40012876', 'replacement', ['Replacement', 'Shipping', 'Payment details']],
    ['40012879', 'referral', ['Replacement', 'Shipping', 'Payment details']],
  ])('of claim %s (%s)', (claimId, _kind, headings) => {
    renderWith(<ClaimDetails claim={fixture(claimId)} />);
    const buttons = screen.getAllByTestId('touchableAccordionHeader');
    // Comparing whole arrays also fixes the order of the sections and rules out extra ones.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(headings);
    expect(screen.getByText('Claim timeline')).toBeTruthy();
  });
});

describe('seen claims', () => {
  it('marks the claim as seen when the screen is first shown, once', async () => {
    const first = renderWith(<ClaimDetails claim={fixture('40012874')} />);
    // The screen does not wait for the save, so the stored list has to be polled.
    await waitFor(async () =>
      expect(await storageService.retrieveData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS)).toEqual(['40012874']),
    );
    // A rerender keeps the component mounted, and the saving effect runs once per mount.
    first.rerender(<ClaimDetails claim={fixture('40012874')} />);
    first.unmount();
    renderWith(<ClaimDetails claim={fixture('40012877')} />);
    // A fresh mount saves the same claim again; the list must still hold its id once.
    renderWith(<ClaimDetails claim={fixture('40012874')} />);
    // Completed claims have a list of their own, so 40012877 must not appear among the incomplete
    // ones.
    await waitFor(async () =>
      expect(await storageService.retrieveData(StorageKey.VIEWED_COMPLETED_CLAIM_IDS)).toEqual(['40012877']),
    );
    expect(await storageService.retrieveData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS)).toEqual(['40012874']);
  });
});

describe('the feedback invitation', () => {
  it('reports the click and opens the feedback form', () => {
    const { log } = renderWith(<ClaimDetails claim={fixture('40012873')} />);
    expect(screen.getByText('Your voice matters')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tell us what you think' }));
    // The array must match as a whole: one press gives exactly one logged event, and rendering the
    // screen logs none.
    expect(log).toEqual([
      expect.objectContaining({
        Name: 'Click',
        ExtraData: expect.objectContaining({ ActionId: 'FeedbackClaimDetails' }),
      }),
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.Feedback);
  });
});
