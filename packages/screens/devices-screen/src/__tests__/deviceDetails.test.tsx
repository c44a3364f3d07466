/*
 * Tests the device details page, the cost-and-eligibility row and the view that resolves a device
 * link. The fixtures at the top are shared, and cases change them through spread copies, so no
 * test alters another's data. Views are drawn by the harness, which supplies the plans state, the
 * flags, a banner recorder and an analytics log. Navigation and the opening of links are mocked,
 * so the outcome of a press or a load is read from recorded calls. The link tests also push new
 * plan states into the running view.
 */
import { I18nContext, wrapClient, type I18nValue } from '@korvane/translations';
import {
  AppStackNavigatorScreenNames,
  RootStackNavigatorScreenNames,
  type AccountPlan,
  type PlanAsset,
} from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Linking } from 'react-native';

import { CostAndEligibilityRow } from '@korvane/components/devices';

import { DeviceDetails, DeviceDetailsLoading } from '..';
import { catalogue, clicks, createNavigation, held, plansData, renderWith } from './harness';

/**
 * The "mock" prefix is required: Jest moves jest.mock above this line and lets its factory refer
 * to outer variables with that prefix alone.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, thus at render time. A direct reference in the factory could
  // run before the constant above has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * The flag that holds the base address of the service links; the expected addresses below start
 * with its value.
 */
const MY_KORVANE = 'korvane_tesk/devices/my_korvane_url';
const flags = { [MY_KORVANE]: 'https://my.example' };

/**
 * One service fee entry with a single estimate. The option tells repair from replacement, and the
 * event names the damage it applies to.
 */
const fee = (option: string, event: string, amount: number) => ({
  FulfillmentOption: option,
  Estimates: [{ Amount: amount, Criteria: { CoveredEvent: event } }],
});

/**
 * Its partner differs from the plan's on purpose of the link test, which can then tell whose value
 * ended up in the address. It carries a whole and a fractional amount, 49 and 29.5, to cover both
 * ways of writing a price.
 */
const phone: PlanAsset = {
  assetId: 'A1',
  type: 'Phone',
  make: 'Nexa',
  model: 'Phone 12',
  friendlyName: 'Nexa Phone 12',
  mobileDeviceNumber: '5555550100',
  partner: 'asset-partner',
  repairEligibility: { RepairEligible: true, CoveredEvents: [{ CoveredEvent: 'CRCKSCRN' }] },
  estimates: { ServiceFee: [fee('REPAIR', 'CRCKSCRN', 49), fee('RPLCMNT', 'MISCDMG', 29.5)] },
};
const plan: AccountPlan = {
  subscriberId: 'SUB-1',
  productId: 'KMP',
  partner: 'calvex',
  enrollmentDate: '2023-09-14',
  estimates: { CurrencyCode: 'USD' },
  assets: [phone],
};
/**
 * The catalogue plan is insured, which the service tiles depend on. One highlight has an icon and
 * the other has none, and both are expected as rows.
 */
const servicePlan: ServicePlan = {
  ...catalogue.phone,
  protectionHighlights: [
    { text: 'Cracked screens', icon: { sys: { id: 'i' }, fields: { file: { url: '//images.example/s.png' } } } },
    { text: 'Loss and theft' },
  ],
};

/**
 * Kept in a variable because the tests read the opened addresses from its calls; nothing leaves
 * the test.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the implementations, so canGoBack still answers true and
// openURL still resolves in the next test.
beforeEach(() => jest.clearAllMocks());

describe('device details', () => {
  it('shows the device, both service tiles of an insured phone, its plan, deductibles and coverage', () => {
    const { log } = renderWith(<DeviceDetails device={phone} plan={plan} servicePlan={servicePlan} />, { flags });
    expect(screen.getByText('(***) ***-0100')).toBeTruthy();
    expect(screen.getByTestId('mobile-device-image')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Boost device performance' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Set up this device' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Protected by' })).toBeTruthy();
    expect(screen.getByText(servicePlan.name as string)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Deductibles & fees' })).toBeTruthy();
    expect(screen.getByText('$49.00 cracked screen repair')).toBeTruthy();
    expect(screen.getByText('$29.50 replacement deductible')).toBeTruthy();
    expect(screen.getByRole('header', { name: "What's covered" })).toBeTruthy();
    // Two rows for two highlights: the one without an icon is not dropped.
    expect(screen.getAllByTestId('covered-highlight').map((row) => row.props.children)).toHaveLength(2);
    expect(screen.getByText('Loss and theft')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'See more details about your coverage ' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.PlanDetails, {
      plan,
      servicePlan,
    });
    // The press on the coverage link navigates but leaves no "Click" entry in the analytics log.
    expect(clicks(log)).toEqual([]);
  });

  it("opens a service tile's link in the browser with the plan's fields and one mxclient, also when pressed twice", async () => {
    renderWith(<DeviceDetails device={phone} plan={plan} servicePlan={servicePlan} />, { flags });
    const tile = screen.getByRole('link', { name: 'Boost device performance' });
    // The async act lets the promises started by the first press settle before the second press.
    await act(async () => fireEvent.press(tile));
    await act(async () => fireEvent.press(tile));
    expect(openURL).toHaveBeenCalledTimes(2);
    const [first, second] = openURL.mock.calls.map(([url]) => new URL(url));
    // Equal addresses show that the second press starts afresh and does not add its parameters to
    // those of the first.
    expect(second.href).toBe(first.href);
    expect(first.origin + first.pathname).toBe('https://my.example/device-care/checkups');
    // getAll is needed to see a repeated parameter; the object built from the entries below would
    // keep just the last one.
    expect(first.searchParams.getAll('mxclient')).toEqual(['calvex']);
    // The plan's fields win over the asset's on the links.
    expect(Object.fromEntries(first.searchParams)).toMatchObject({
      cid: 'app_services_menu',
      partner: 'calvex',
      enrollmentdate: '2023-09-14',
      subscriberid: 'SUB-1',
      assetid: 'A1',
    });

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Set up this device' })));
    // The whole address is compared, which fixes the order of the parameters and their encoding
    // too. Read back once as a query, Nexa%2520Phone+12 gives "Nexa%20Phone 12". The same device
    // stands as both the old and the new one.
    expect(openURL).toHaveBeenLastCalledWith(
      'https://my.example/mobile-device-setup/intro?oldDevice=Nexa%2520Phone+12&newDevice=Nexa%2520Phone+12&cid=app_services_menu&mxclient=calvex',
    );
  });

  // Each case departs from the insured phone in one point, the device type or the insurance, so
  // either condition alone must remove the tiles.
  it.each([
    ['a laptop', { ...phone, type: 'Laptop' }, servicePlan],
    ['a phone on a plan that is no insurance', phone, { ...servicePlan, includesInsurance: false }],
  ])('offers no service tiles for %s', (_case, device, entry) => {
    renderWith(<DeviceDetails device={device} plan={plan} servicePlan={entry} />, { flags });
    // The full page above has three links, two tiles and the coverage link; one may remain here.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  // Columns: the case's name, the device, whether the heading is expected, and the expected rows.
  // Heading and rows are separate because a replacement fee of 0 gives no row although the heading
  // stays; without estimates the heading goes too.
  it.each<[string, PlanAsset, boolean, string[]]>([
    ['no estimates at all', { ...phone, estimates: undefined }, false, []],
    [
      'a replacement of 0 and no cracked-screen estimate',
      { ...phone, repairEligibility: undefined, estimates: { ServiceFee: [fee('RPLCMNT', 'MISCDMG', 0)] } },
      true,
      [],
    ],
    [
      'a cracked-screen fee alone',
      { ...phone, estimates: { ServiceFee: [fee('REPAIR', 'CRCKSCRN', 79)] } },
      true,
      ['$79.00 cracked screen repair'],
    ],
  ])('deductibles with %s', (_case, device, heading, rows) => {
    renderWith(<DeviceDetails device={device} plan={plan} servicePlan={catalogue.phone} />, { flags });
    expect(screen.queryAllByRole('header', { name: 'Deductibles & fees' })).toHaveLength(heading ? 1 : 0);
    // Both kinds of row are matched by one pattern, so an unexpected extra row fails the
    // comparison as well as a missing one.
    expect(
      screen.queryAllByText(/cracked screen repair|replacement deductible/).map((row) => row.props.children),
    ).toEqual(rows);
    // The rest of the page stands either way; a plan without highlights has no coverage list.
    expect(screen.getByRole('header', { name: 'Protected by' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: "What's covered" })).toBeNull();
    expect(screen.getByTestId('see-more-details')).toBeTruthy();
  });

  it('writes the same amounts alike in Canadian French, in dollars with a decimal point', () => {
    const client = createInstance();
    // With initAsync false the client is ready when init returns, so the first render already
    // finds the French texts; the returned promise is not needed.
    void client.init({
      lng: 'fr-CA',
      initAsync: false,
      resources: {
        'fr-CA': {
          'mobile-app': {
            'device_details|repair_estimate': 'Réparation d’écran fissuré : {{repairEstimate}} $',
            'device_details|replace_estimate': 'Franchise de remplacement : {{replaceEstimate}} $',
            'cost_and_eligibility|replacement_deductible': 'Remplacement',
          },
        },
      },
      defaultNS: 'mobile-app',
      interpolation: { escapeValue: false },
    });
    // Only the lookup matters here, so loading further namespaces is a function that does nothing.
    const i18n: I18nValue = { i18n: wrapClient(client), updateNamespace: async () => undefined };
    renderWith(
      <I18nContext.Provider value={i18n}>
        <DeviceDetails device={phone} plan={plan} servicePlan={catalogue.phone} />
        <CostAndEligibilityRow device={phone} plan={plan} servicePlan={catalogue.phone} />
      </I18nContext.Provider>,
      { flags },
    );
    // The dollar sign after the amount belongs to the translated sentence: the view fills in 49.00
    // alone. The row below writes its sign in front, as part of the price.
    expect(screen.getByText('Réparation d’écran fissuré : 49.00 $')).toBeTruthy();
    expect(screen.getByText('Franchise de remplacement : 29.50 $')).toBeTruthy();
    // The French resources hold the visible caption but not the sentence for the accessibility
    // label, so the label is expected in English.
    expect(screen.getByLabelText('Replacement: $29.50')).toHaveTextContent('$29.50Remplacement');
  });
});

describe('the cost-and-eligibility row', () => {
  // The labels in drawing order, each with the cell's name and price, so one comparison checks the
  // selection, the order and the amounts.
  const cells = () => screen.queryAllByTestId('estimate').map((cell) => cell.props.accessibilityLabel);

  it('shows the cells in their order with whole and fractional prices, and opens the device details', () => {
    // The battery event is covered but has no fee on the asset. Its fee of 59 stands on the plan
    // passed below, so the expected battery cell proves that the plan's estimates are used too.
    const device: PlanAsset = {
      ...phone,
      repairEligibility: {
        RepairEligible: true,
        CoveredEvents: [{ CoveredEvent: 'CRCKSCRN' }, { CoveredEvent: 'BATISSUE' }, { CoveredEvent: 'MISCMLFUNC' }],
      },
      estimates: {
        ServiceFee: [fee('REPAIR', 'CRCKSCRN', 49), fee('RPLCMNT', 'MISCDMG', 29.5), fee('REPAIR', 'MISCMLFUNC', 89)],
      },
    };
    renderWith(
      <CostAndEligibilityRow
        device={device}
        plan={{ ...plan, estimates: { ServiceFee: [fee('REPAIR', 'BATISSUE', 59)] } }}
        servicePlan={servicePlan}
      />,
    );
    // The order is the row's own: replacement comes second and battery third, whatever the order
    // of the fees. A whole 49 is written without decimals, while 29.5 gets two.
    expect(cells()).toEqual([
      'Cracked screen repair: $49',
      'Replacement: $29.50',
      'Battery Replacement: $59',
      'Other parts repair: $89',
    ]);
    expect(screen.getByText('Nexa Phone 12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cost-and-eligibility-row'));
    // The plan was passed as a fresh copy with other estimates, hence the comparison by its
    // subscriber alone.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.DeviceDetails, {
      device,
      plan: expect.objectContaining({ subscriberId: 'SUB-1' }),
      servicePlan,
    });
  });

  it('names a device without number and name "?" and "Device"; both miscellaneous fees give the damage one', () => {
    // It has neither a name nor a number, so both placeholders are needed. The replacement fee is
    // for an event outside the covered ones and is still expected as a cell.
    const device: PlanAsset = {
      type: 'Phone',
      repairEligibility: {
        RepairEligible: true,
        CoveredEvents: [{ CoveredEvent: 'MISCDMG' }, { CoveredEvent: 'MISCMLFUNC' }],
      },
      estimates: {
        ServiceFee: [fee('REPAIR', 'MISCDMG', 99), fee('REPAIR', 'MISCMLFUNC', 89), fee('RPLCMNT', 'X', 0)],
      },
    };
    renderWith(<CostAndEligibilityRow device={device} plan={plan} servicePlan={servicePlan} />);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Device')).toBeTruthy();
    // Of the two miscellaneous fees, 99 for damage is shown and 89 is not. A replacement of 0 is
    // written as $0 here, whereas the details page leaves its row out.
    expect(cells()).toEqual(['Replacement: $0', 'Other parts repair: $99']);
  });
});

describe('the device link', () => {
  const other: AccountPlan = { subscriberId: 'SUB-9', assets: [{ assetId: 'B1' }] };
  // The home plan comes first and holds another asset, so the search for A1 has to pass over it
  // and reach the second plan.
  const found = () => plansData([held(catalogue.home, other), { ...held(catalogue.phone, plan), isTrialCard: false }]);

  it('waits while the plans load, then replaces itself with the device of the first plan holding it', () => {
    const { plans$ } = renderWith(<DeviceDetailsLoading assetId="A1" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Checked before any plans arrive: a navigation at this point would have no device to hand
    // over.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Pushes the loaded state into the view already drawn; act lets its effects run before the
    // checks.
    act(() => plans$.next({ loading: false, data: found() }));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    // The params carry the whole entry found, its trial marker included, plus the raw asset, which
    // is what the details page needs to draw without another search. Being a replace, the loading
    // view does not stay behind on the stack.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: AppStackNavigatorScreenNames.DeviceDetails,
          params: { plan, servicePlan: catalogue.phone, isTrialCard: false, device: phone },
        },
      }),
    );
  });

  // Both states have finished loading without data. A recognised network message selects its own
  // banner text, and a state with no error at all falls to the general one.
  it.each([
    [
      'a load that failed offline',
      { loading: false, error: { message: 'Network request failed' } },
      'banner|network_error',
    ],
    ['a state without data', { loading: false }, 'banner|unknown_issue_occurred'],
  ])('for %s shows the banner and goes back', (_case, state, key) => {
    const { banner, plans$ } = renderWith(<DeviceDetailsLoading assetId="A1" />);
    act(() => plans$.next(state));
    expect(banner.showBanner).toHaveBeenCalledWith({ variant: 'error', translateKey: key });
    // The mocked canGoBack answers true, so going back is possible; the last test covers the other
    // answer.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // The load itself succeeded here, so a missing asset is no failure: the user lands on the
  // devices tab with no banner.
  it('for an asset no plan holds opens the devices tab without an outage banner', () => {
    const { banner, plans$ } = renderWith(<DeviceDetailsLoading assetId="NONE" />);
    act(() => plans$.next({ loading: false, data: found() }));
    expect(banner.showBanner).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: AppStackNavigatorScreenNames.MainTabNavigator,
          params: { screen: AppStackNavigatorScreenNames.MyDevices },
        }),
      }),
    );
  });

  it('with nothing to go back to opens the signed-in stack', () => {
    // Holds for the next call alone, after which canGoBack answers true again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    // The finished state without data is present from the first render, so nothing has to be
    // pushed to start the fallback.
    renderWith(<DeviceDetailsLoading assetId="NONE" />, { state: { loading: false } });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: RootStackNavigatorScreenNames.AppStackNavigator } }),
    );
  });
});
