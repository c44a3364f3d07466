/*
 * Covers the plan details page, the presses on its product cards, and the link route that finds a
 * plan by subscriber id. The page gets its plan and catalogue entry as props, while the link route
 * waits for the plans service and then replaces itself by the details or reports a failure.
 * Claims, sign-in and navigation are mocked at their hooks, so a test follows a press up to the
 * call it makes there. Flags go in through `renderWith`, either as a plain table or as a whole
 * repository.
 */
import { builtInI18n } from '@korvane/translations';
import {
  AppStackNavigatorScreenNames,
  createStaticVexalRepository,
  RootStackNavigatorScreenNames,
  type VexalRepository,
} from '@korvane/core';
import type { PlansState, ServicePlan } from '@korvane/plans';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PlanDetails, PlanDetailsLoading } from '../..';
import { catalogue, clicks, createNavigation, held, plansData, renderWith } from '../../__tests__/harness';

const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Async like the sign-in mock below, so a caller that awaits it or chains on it gets a promise.
 */
const mockFileClaim = jest.fn(async () => undefined);
jest.mock('@korvane/claims', () => ({ useFileClaim: () => mockFileClaim }));

const mockNavigateToSSO = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useTeskSSO: () => ({ loading: false, navigateToSSO: mockNavigateToSSO, getMagicLink: jest.fn() }),
}));

const t = builtInI18n.get;
const designFlag = 'korvane_tesk/mobile/app/home_design_version';
const benefits = [
  {
    title: 'Repairs',
    description: 'Fixed fast',
    icon: { sys: { id: 'i' }, fields: { file: { url: '//images.example/i.png' } } },
  },
  { title: 'Support', description: 'Any time' },
];
/**
 * A phone plan with everything the page can show: benefits, a device count and one product. The
 * product's urlVexalKey names the flag that decides where its card leads, and `pressWith` sets
 * that same key.
 */
const phonePlan: ServicePlan = {
  ...catalogue.phone,
  planBenefits: benefits,
  maxDevicesCovered: 3,
  products: [
    { title: 'Network scan', description: 'Check your Wi-Fi', urlVexalKey: 'korvane_tesk/mobile/products/scan' },
  ],
};
/**
 * Two devices on purpose: the first has a friendly name, a number and two fees, the second only a
 * make and model, so one render covers a row with costs and a row without.
 */
const phoneAccount = {
  subscriberId: 'SUB-PHONE',
  assets: [
    {
      assetId: 'A1',
      type: 'Phone',
      friendlyName: 'My Phone',
      mobileDeviceNumber: '5555550100',
      repairEligibility: { RepairEligible: true, CoveredEvents: [{ CoveredEvent: 'CRCKSCRN' }] },
      estimates: {
        ServiceFee: [
          { FulfillmentOption: 'REPAIR', Estimates: [{ Amount: 49, Criteria: { CoveredEvent: 'CRCKSCRN' } }] },
          { FulfillmentOption: 'RPLCMNT', Estimates: [{ Amount: 29.5, Criteria: { CoveredEvent: 'MISCDMG' } }] },
        ],
      },
    },
    { assetId: 'A2', make: 'Pixel', model: '9' },
  ],
};
const homePlan: ServicePlan = { ...catalogue.home, products: [] };

// Clears the recorded calls but keeps the implementations, so the mocked hooks go on answering in
// the next test.
beforeEach(() => jest.clearAllMocks());

describe('plan details', () => {
  it('for a phone plan shows the phone illustration, the costs with each device and the claim start with history', () => {
    renderWith(<PlanDetails plan={phoneAccount} servicePlan={phonePlan} />);
    expect(screen.getByRole('header', { name: phonePlan.name })).toBeTruthy();
    expect(screen.getByRole('image', { name: t('protection_info|mobility') })).toBeTruthy();
    expect(screen.queryByTestId('home-shield')).toBeNull();
    expect(screen.getByText(t('cost_and_eligibility|header'))).toBeTruthy();
    expect(screen.getByTestId('max-devices')).toHaveTextContent(
      t('cost_and_eligibility|max_devices', { count: 3, replace: { maxDevicesCovered: 3 } }),
    );
    const rows = screen.getAllByTestId('cost-and-eligibility-row');
    expect(rows).toHaveLength(2);
    // Each device with its picture, number, name and costs; a device without estimates has no costs.
    expect(within(rows[0]).getByText('My Phone')).toBeTruthy();
    expect(within(rows[0]).getByTestId('mobile-device-image')).toBeTruthy();
    // The cells are compared by their spoken labels, in the order of the fees. The amount 49 is
    // written "$49" without decimals, while 29.5 is filled up to "$29.50"; the wording comes from
    // the fulfilment option and the covered event.
    expect(
      within(rows[0])
        .getAllByTestId('estimate')
        .map((cell) => cell.props.accessibilityLabel),
    ).toEqual(['Cracked screen repair: $49', 'Replacement: $29.50']);
    expect(within(rows[1]).queryAllByTestId('estimate')).toHaveLength(0);
    // The row hands over the very device it shows along with the plan and the catalogue entry, so
    // the device page needs no lookup of its own.
    fireEvent.press(rows[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.DeviceDetails, {
      device: phoneAccount.assets[0],
      plan: phoneAccount,
      servicePlan: phonePlan,
    });
    // The link into the dashboard belongs to the home plan, as the next test shows; a phone plan
    // lists its costs instead.
    expect(screen.queryByText(t('plan_details|show_more_btn'))).toBeNull();

    fireEvent.press(screen.getByTestId('StartClaimButton'));
    expect(mockFileClaim).toHaveBeenCalledWith('Mobility', 'SUB-PHONE');
    fireEvent.press(screen.getByText(t('plan_details|view_claim_history')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.MyClaims);
  });

  it('for a home plan shows the home illustration and signs into the dashboard tabs instead of costs', async () => {
    const { log } = renderWith(<PlanDetails plan={{ subscriberId: 'SUB-HOME' }} servicePlan={homePlan} />);
    expect(screen.getByTestId('home-shield')).toBeTruthy();
    expect(screen.queryByText(t('cost_and_eligibility|header'))).toBeNull();
    expect(screen.queryByText(t('plan_details|view_claim_history'))).toBeNull();
    expect(screen.getByTestId('StartClaimButton')).toBeTruthy();

    // Each press is awaited inside an async act, so the promise work of the sign-in settles before
    // the next press and the two calls keep their order.
    await act(async () => fireEvent.press(screen.getByText(t('plan_details|show_more_btn'))));
    await act(async () => fireEvent.press(screen.getByText(t('products_carousel|see_all_benefits_btn'))));
    // The outer list holds the calls, the inner ones their arguments. Both presses open the same
    // portal page; the tab and the two utm values tell them apart, and the subscriber id travels
    // as subscriptionNumber.
    expect(mockNavigateToSSO.mock.calls).toEqual([
      [
        {
          uri: '/dashboard/home-plans',
          queryParams: {
            subscriptionNumber: 'SUB-HOME',
            utm_source: 'Coverage',
            utm_term: 'ShowMore',
            tab: 'coverage',
          },
        },
      ],
      [
        {
          uri: '/dashboard/home-plans',
          queryParams: {
            subscriptionNumber: 'SUB-HOME',
            utm_source: 'Benefits',
            utm_term: 'SeeAllBenefits',
            tab: 'benefits',
          },
        },
      ],
    ]);
    // The click log uses the same words as utm_term above, so a renamed action id has to be
    // changed in both places.
    expect(clicks(log).map((extras) => extras.ActionId)).toEqual(['ShowMore', 'SeeAllBenefits']);
  });

  it('leaves out the claim start without the file-claim feature, and the device line without a count', () => {
    renderWith(
      <PlanDetails
        plan={{ subscriberId: 'S' }}
        servicePlan={{ ...catalogue.photos, features: [], maxDevicesCovered: 0 }}
      />,
    );
    expect(screen.queryByTestId('StartClaimButton')).toBeNull();
    expect(screen.queryByTestId('max-devices')).toBeNull();
    expect(screen.getByText(t('products_carousel|more_benefits'))).toBeTruthy();
  });

  it('asks for the business wording of a business plan, the plain text standing in', () => {
    renderWith(<PlanDetails plan={{ subscriberId: 'S' }} servicePlan={{ ...phonePlan, isBusinessPlan: true }} />);
    // The expected text goes through the same lookup with the same context, so the check holds for
    // whichever text the table gives a business plan.
    expect(screen.getByText(t('plan_details|how_your_plan_works', { context: 'business' }))).toBeTruthy();
  });

  it('on the newer home design shows the title and the benefits only', () => {
    // Same account and plan as in the first test, which shows costs, claim start and benefits
    // carousel, so their absence here is due to the flag alone.
    renderWith(<PlanDetails plan={phoneAccount} servicePlan={phonePlan} />, { flags: { [designFlag]: 2 } });
    expect(screen.getByTestId('page-title')).toHaveTextContent(t('plan_details|page_title'));
    expect(screen.getByText('Repairs')).toBeTruthy();
    expect(screen.queryByText(t('cost_and_eligibility|header'))).toBeNull();
    expect(screen.queryByTestId('StartClaimButton')).toBeNull();
    expect(screen.queryByText(t('products_carousel|more_benefits'))).toBeNull();
  });

  it('on the newer design with no benefits shows the title alone', () => {
    renderWith(<PlanDetails plan={phoneAccount} servicePlan={{ ...phonePlan, planBenefits: [] }} />, {
      flags: { [designFlag]: 2 },
    });
    expect(screen.getByTestId('page-title')).toBeTruthy();
    // An empty list must drop the whole benefits block, not leave an empty container behind.
    expect(screen.queryByTestId('plan-benefits')).toBeNull();
  });
});

describe('a product card press', () => {
  const key = 'korvane_tesk/mobile/products/scan';
  // Renders the phone plan with the product's flag set to `value` and presses its card. It returns
  // the promise of act, which the caller must await: the effects of the press are complete only
  // then.
  function pressWith(value: unknown) {
    const prepare = jest.fn();
    const base = createStaticVexalRepository({ [key]: value });
    // The mock stands in for `prepare` alone; the other members are taken from the static
    // repository and answer with the given value.
    const repository: VexalRepository = { ...base, prepare };
    renderWith(<PlanDetails plan={phoneAccount} servicePlan={phonePlan} />, { repository });
    // Checked before the press: the page has to announce the flag while rendering, not at the
    // moment it is needed.
    expect(prepare).toHaveBeenCalledWith(key);
    return act(async () => fireEvent.press(screen.getByTestId('product-carousel-item')));
  }

  it('opens the screen its flag names', async () => {
    await pressWith('NetworkScan');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NetworkScan');
  });

  it('signs into the portal path of an "sso://" value with the benefits source only', async () => {
    await pressWith('sso://dashboard/benefits?x=1');
    expect(mockNavigateToSSO).toHaveBeenCalledWith({
      uri: '/dashboard/benefits?x=1',
      queryParams: { utm_source: 'Benefits' },
    });
  });

  it('hands any other text to the system, logging it', async () => {
    // Silenced so that the expected message does not clutter the test output, and recorded for the
    // check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await pressWith('https://www.korvane.localhost/benefit');
    expect(openURL).toHaveBeenCalledWith('https://www.korvane.localhost/benefit');
    expect(log).toHaveBeenCalledWith('trying to navigate to product url', key, 'https://www.korvane.localhost/benefit');
  });

  it.each([[''], [undefined]])('does nothing for the value %p', async (value) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await pressWith(value);
    // The three ways out of a press, a screen, a sign-in and a system link, are each ruled out.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigateToSSO).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the plan details link route', () => {
  // The same item serves as loaded data and as expectation, so the route must pass on both the
  // plan and its catalogue entry.
  const item = held(phonePlan, phoneAccount);
  const ready: PlansState = { loading: false, data: plansData([item]) };

  it('waits while the plans load, then replaces itself by the linked plan details', () => {
    const { service } = renderWith(<PlanDetailsLoading subscriberId="SUB-PHONE" />, { state: { loading: true } });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Publishes the loaded state to the screen that is already mounted; act lets the resulting
    // render and effects finish before the dispatch is checked.
    act(() => service.plans$.next(ready));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: AppStackNavigatorScreenNames.PlanDetails,
          params: { plan: item.plan, servicePlan: item.servicePlan },
        },
      }),
    );
  });

  // In both cases loading is over and no plan matches "NOPE", but the banner differs: loaded data
  // without a match is an unknown issue, while a failed load keeps the cause of its own error.
  it.each([
    ['an unknown subscriber id', ready, 'banner|unknown_issue_occurred'],
    [
      'a load that failed for want of network',
      { loading: false, error: new Error('Network request failed') },
      'banner|network_error',
    ],
  ])('on %s shows the error banner and goes back', (_, state, translateKey) => {
    const { banner } = renderWith(<PlanDetailsLoading subscriberId="NOPE" />, { state: state as PlansState });
    expect(banner.showBanner).toHaveBeenCalledWith({ variant: 'error', translateKey });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing to go back to opens the signed-in stack afresh', () => {
    // Answers false for the next call only; afterwards the mock gives its usual answer, with which
    // the test before could go back.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    renderWith(<PlanDetailsLoading subscriberId="NOPE" />, { state: ready });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: RootStackNavigatorScreenNames.AppStackNavigator, params: undefined },
      }),
    );
  });
});
