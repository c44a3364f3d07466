/*
 * Covers the two plan lists, MyPlans and ClaimSelection, and the hook that decides where the
 * coverage entry leads. The lists draw the same kind of row from the same plans state but differ
 * in what they keep: the first shows held plans and offers, the second only held plans that take
 * claims. Their tests go through `renderWith` and read the rows with `rows`; the hook has no
 * screen, so `run` mounts it alone under a plans service. Navigation, claims and the paywall are
 * mocks whose calls are cleared before each test.
 */
import { builtInI18n } from '@korvane/translations';
import { AppStackNavigatorScreenNames, scaleWidth } from '@korvane/core';
import { PaywallType } from '@korvane/chat';
import type { PlansState } from '@korvane/plans';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ClaimSelection, MyPlans, useShowCoverage } from '../..';
import {
  catalogue,
  clicks,
  createNavigation,
  held,
  offer,
  plansData,
  plansService,
  renderWith,
} from '../../__tests__/harness';
import { PlansServiceContext } from '@korvane/plans';
import type { ReactNode } from 'react';

const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * A second name for the same mock: the factory above needs the `mock` prefix, the tests do not.
 */
const navigation = mockNavigation;

const mockFileClaim = jest.fn(async () => undefined);
jest.mock('@korvane/claims', () => ({
  claimSelectionStyles: jest.requireActual('@korvane/claims').claimSelectionStyles,
  useFileClaim: () => mockFileClaim,
}));

const mockShowPaywall = jest.fn();
// The rest of the chat package stays real, so PaywallType in the expectations is the same enum the
// code uses.
jest.mock('@korvane/chat', () => ({
  ...jest.requireActual('@korvane/chat'),
  useShopPlansPaywall: () => ({ showPaywall: mockShowPaywall, hidePaywall: jest.fn() }),
}));

const t = builtInI18n.get;
const phone = held(catalogue.phone, { subscriberId: 'SUB-PHONE', enrollmentDate: '2021-06-15' });
const home = held(catalogue.home, { subscriberId: 'SUB-HOME' });
/**
 * Held but not open to claims, so it appears among the plans and is left out of the claim choice.
 */
const photos = held(catalogue.photos, { subscriberId: 'SUB-PHOTO' });
const ready = (...items: Parameters<typeof plansData>[0]): PlansState => ({ loading: false, data: plansData(items) });
const rows = () => screen.queryAllByTestId('SelectionPlanCardBtn');

beforeEach(() => {
  jest.clearAllMocks();
  mockFileClaim.mockClear();
  mockShowPaywall.mockClear();
});

describe('my plans', () => {
  it('shows its header and a spinner while the first load runs', () => {
    renderWith(<MyPlans />, { state: { loading: true } });
    expect(screen.getByText(t('my_plans|shop_plans'))).toBeTruthy();
    expect(screen.getByTestId('plan-selection-loading')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('after a load without items shows "Shop plans" and no rows', () => {
    // Loaded and empty differs from failed: both have no rows, but only this one may offer to shop
    // for plans.
    renderWith(<MyPlans />, { state: ready() });
    expect(screen.getByText(t('my_plans|shop_plans'))).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('plans-error-card')).toBeNull();
  });

  // A customer whose load failed may well hold plans, so the heading must stay neutral and the
  // error card gives the cause. Only a lost connection gets the network text; the 503 case gets
  // the retry text.
  it.each([
    ['a service failure', new Error("Received error status '503'"), 'banner|error_retry'],
    ['a lost connection', new Error('Network request failed'), 'banner|network_error'],
  ])('after %s shows the failure, not the "Shop plans" of a customer without plans', (_, error, key) => {
    renderWith(<MyPlans />, { state: { loading: false, error } });
    expect(screen.queryByText(t('my_plans|shop_plans'))).toBeNull();
    expect(screen.getByText(t('my_plans|choose_plan'))).toBeTruthy();
    expect(within(screen.getByTestId('plans-error-card')).getByText(t(key))).toBeTruthy();
    expect(screen.queryByTestId('plan-selection-loading')).toBeNull();
  });

  it('lists held plans and offers in the service order; a paid user chooses a plan', () => {
    renderWith(<MyPlans />, { state: ready(phone, offer(catalogue.photos), home) });
    expect(screen.getByText(t('my_plans|choose_plan'))).toBeTruthy();
    const taglines = [catalogue.phone.tagline, catalogue.photos.tagline, catalogue.home.tagline];
    // Turns each row into the tagline found in it and compares the list, which checks count and
    // order at once; a row with none of the taglines would show up as undefined. The phone plan is
    // found by its tagline although it has an enrolment date.
    expect(rows().map((row) => taglines.find((tagline) => within(row).queryByText(tagline)))).toEqual(taglines);
  });

  it('keeps an offer of a plan the user holds as a row of its own', () => {
    // Two rows of one catalogue entry: with keys by catalogue id alone React would report a clash.
    renderWith(<MyPlans />, { state: ready(phone, offer(catalogue.phone)) });
    expect(rows()).toHaveLength(2);
  });

  it('shows the partner logo and the name without the partner in front, or the catalogue logo alone', () => {
    const logo = { sys: { id: 'l' }, fields: { file: { url: '//images.example/logo.png' } } };
    renderWith(<MyPlans />, { state: ready(phone, held({ ...catalogue.home, logo }, { subscriberId: 'H' })) });
    // The option makes the query find the logo even when it is hidden from screen readers, which
    // the default may skip.
    expect(screen.getByTestId('selection-partner-logo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Phone Protect')).toBeTruthy();
    expect(screen.getByTestId('selection-plan-logo')).toBeTruthy();
    // The home entry has a logo of its own, which takes the place of its name.
    expect(screen.queryByText(catalogue.home.name)).toBeNull();
  });

  it('a press reports "PlanCard" with the plan name, then pushes the held plan details', () => {
    const { log } = renderWith(<MyPlans />, { state: ready(phone, home) });
    fireEvent.press(rows()[1]);
    // The list is compared as a whole, so a press must report exactly one click; the name is that
    // of the second row.
    expect(clicks(log)).toEqual([{ ActionId: 'PlanCard', Plan: catalogue.home.name }]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: AppStackNavigatorScreenNames.PlanDetails,
          params: { plan: home.plan, servicePlan: home.servicePlan },
        },
      }),
    );
  });

  it('an offer opens its information page outside the app, and one without does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderWith(<MyPlans />, {
      state: ready(
        offer({ ...catalogue.home, infoUrl: 'https://www.korvane.localhost/home' }),
        offer(catalogue.photos),
      ),
    });
    await act(async () => fireEvent.press(rows()[0]));
    expect(openURL).toHaveBeenCalledWith('https://www.korvane.localhost/home');
    // Forgets the first offer's call, so the check after the second press speaks for that press
    // alone.
    openURL.mockClear();
    await act(async () => fireEvent.press(rows()[1]));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('claim selection', () => {
  it('lists only held plans that take claims, and starts a claim with type and subscriber id', () => {
    renderWith(<ClaimSelection />, { state: ready(phone, offer(catalogue.home), photos, home) });
    expect(screen.getByText(t('claim_selection|start_a_claim'))).toBeTruthy();
    // Four items go in and two come out: the home offer is not held, and the photo plan takes no
    // claims. That leaves phone and home, so index 1 is the held home plan and not the offer of
    // the same catalogue entry.
    expect(rows()).toHaveLength(2);
    fireEvent.press(rows()[1]);
    expect(mockFileClaim).toHaveBeenCalledWith('ConnectedHome', 'SUB-HOME');
  });

  it('after a failed load shows the failure instead of an empty list', () => {
    renderWith(<ClaimSelection />, { state: { loading: false, error: new Error('down') } });
    expect(screen.getByText(t('claim_selection|start_a_claim'))).toBeTruthy();
    expect(screen.getByTestId('plans-error-card')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it("lays out its headings with the claims package's claim selection styles", () => {
    renderWith(<ClaimSelection />, { state: ready(phone) });
    // The style may be a nested list, so it is flattened before comparing. The match covers just
    // the named properties and leaves fonts and colours free, and scaleWidth makes the numbers
    // follow the window size of the test.
    const heading = StyleSheet.flatten(screen.getByText(t('claim_selection|start_a_claim')).props.style);
    expect(heading).toMatchObject({ marginTop: scaleWidth(20), textAlign: 'left', alignSelf: 'flex-start' });
    const question = StyleSheet.flatten(screen.getByText(t('claim_selection|which_plan')).props.style);
    expect(question).toMatchObject({ marginVertical: scaleWidth(15) });
  });

  it('with no plan left shows its header alone', () => {
    // The two reasons for leaving a row out, each on its own: a held plan without claims, and an
    // offer of a plan that would take them.
    renderWith(<ClaimSelection />, { state: ready(photos, offer(catalogue.phone)) });
    expect(screen.getByText(t('claim_selection|which_plan'))).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('the coverage entry', () => {
  // Mounts the hook under a plans service holding `state` and calls the function it returns once,
  // as a press on the coverage entry would.
  function run(state: PlansState) {
    const service = plansService(state);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
    );
    const { result } = renderHook(() => useShowCoverage(), { wrapper });
    act(() => result.current());
  }

  // Missing data and data with offers alone count the same here: there is no held plan to show.
  it.each([
    ['no data', { loading: false } as PlansState],
    ['offers only', ready(offer(catalogue.phone), offer(catalogue.home))],
  ])('with %s opens the protection offer', (_, state) => {
    run(state);
    expect(mockShowPaywall).toHaveBeenCalledWith(PaywallType.Protection);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with one held plan, offers beside it, opens that plan details', () => {
    // The held plan stands between two offers, so taking the first or the last item would open the
    // wrong one; the choice must count held plans only.
    run(ready(offer(catalogue.home), phone, offer(catalogue.photos)));
    expect(navigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.PlanDetails, {
      plan: phone.plan,
      servicePlan: phone.servicePlan,
    });
    expect(mockShowPaywall).not.toHaveBeenCalled();
  });

  it('with two held plans opens my plans', () => {
    run(ready(phone, home));
    // With more than one held plan the user has to choose, so the list opens without params.
    expect(navigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.Coverage);
  });
});
