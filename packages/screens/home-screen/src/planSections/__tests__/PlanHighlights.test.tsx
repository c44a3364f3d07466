/*
 * Tests the plan highlights in their signed-in and signed-out forms: which entries become rows,
 * their taglines and dividers, the trial's remaining days, the upsell row and the links. Two
 * separate records of analytics are kept. The log returned by the harness takes what is reported
 * through the provider around the section, while rootEvents takes what goes through the app-wide
 * dispatcher. Login, navigation, chat and the opening of addresses are mocked, so a press can be
 * followed to its end. The carousel is drawn once too, as it shares the rule on counting trial
 * days.
 */
import { analytics, AppStackNavigatorScreenNames as S, type AnalyticsEvent } from '@korvane/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlanCarousel } from '../PlanCarousel/PlanCarousel';
import { PlanHighlights } from '../PlanHighlights/PlanHighlights';
import { catalogue, createNavigation, eventNames, held, offer, plansData, renderSection } from './harness';

const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockShowChat = jest.fn();
jest.mock('@korvane/chat', () => ({ ...jest.requireActual('@korvane/chat'), useShowChat: () => mockShowChat }));
const mockLogin = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin }),
}));
const mockTryOpenUrl = jest.fn(async (_url: string) => true);
jest.mock('@korvane/core', () => ({
  ...jest.requireActual('@korvane/core'),
  tryOpenUrl: (url: string) => mockTryOpenUrl(url),
}));

/**
 * The enrolment date yields "Covered since March 2021" and takes precedence over the catalogue
 * tagline, which this plan also has.
 */
const phonePlan = held(catalogue.phone, { subscriberId: 'S1', enrollmentDate: '2021-03-15', assets: [] });
const homePlan = held(catalogue.home, { subscriberId: 'S2', assets: [] });
/**
 * Has neither an enrolment date nor a tagline, for the row without a tagline.
 */
const photoPlan = held({ ...catalogue.photos, tagline: undefined }, { subscriberId: 'S3', assets: [] });
const homeOffer = offer(catalogue.home);

const rows = () => screen.queryAllByTestId('plan_highlight_button');
/**
 * The double negation turns a missing border width into false, so the result compares directly
 * with the expected booleans.
 */
const hasDivider = (index: number) => !!StyleSheet.flatten(rows()[index].props.style).borderBottomWidth;
const upsellFlags = (url = '') => ({
  'korvane_tesk/mobile/app/upsell_plan_card': true,
  'korvane_tesk/mobile/app/upsell_plan_card_url': url,
});

let rootEvents: AnalyticsEvent[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  rootEvents = [];
  // Collects the app-wide events in a fresh array for each test; events reported through the
  // harness's provider are read from its log instead.
  analytics.setWriter((event) => rootEvents.push(event));
});
afterAll(() => analytics.setWriter(undefined));

describe('the signed-in plan highlights', () => {
  it('lists the active entries as rows with their taglines, offers left out', async () => {
    const data = plansData([phonePlan, homeOffer, homePlan, photoPlan]);
    renderSection(<PlanHighlights />, { state: { loading: false, data } });
    expect(await screen.findByText('Phone Protect')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Protection plans' })).toBeTruthy();
    // Takes the first matching text of each row, its name, so the comparison checks both which
    // rows are drawn and their order.
    expect(rows().map((row) => within(row).getAllByText(/Protect|Vault/)[0].props.children)).toEqual([
      'Phone Protect',
      'Home Protect',
      'Photo Vault',
    ]);
    // Covered since the enrolment month; else the catalogue's tagline; with neither, no line.
    expect(within(rows()[0]).getByText('Covered since March 2021')).toBeTruthy();
    expect(within(rows()[1]).getByText('Every device at home')).toBeTruthy();
    // The tagline takes no line of its own: it stays on the row's wrapping line while it fits.
    const tagline = StyleSheet.flatten(within(rows()[1]).getByText('Every device at home').props.style);
    expect(tagline.width).toBeUndefined();
    expect(tagline.flexBasis).toBeUndefined();
    // The tag comes with the lazily loaded plan screens, so its first appearance is awaited; the
    // later check can then be immediate.
    expect(await within(rows()[2]).findByText('Active')).toBeTruthy();
    // Exactly two texts, the name and "Active", prove that no empty or default tagline is drawn.
    expect(within(rows()[2]).queryAllByText(/./)).toHaveLength(2);
    expect(within(rows()[0]).getByText('Active')).toBeTruthy();
    expect(screen.getByText('View all plans')).toBeTruthy();
  });

  // The divider depends on the position among all entries, offers included. With phone, home and
  // an offer, home is the last row drawn but not the last entry, so it keeps its divider.
  it.each([
    ['the last entry has a row', [phonePlan, homePlan], [true, false]],
    ['the last entry is an offer', [phonePlan, homePlan, homeOffer], [true, true]],
  ])('draws a divider under every row but the last entry’s when %s', async (_, plans, dividers) => {
    renderSection(<PlanHighlights />, { state: { loading: false, data: plansData(plans) } });
    await screen.findByText('Phone Protect');
    expect(rows().map((_row, index) => hasDivider(index))).toEqual(dividers);
  });

  it('shows the running trial as a row and an ended one not at all', async () => {
    // The extra minute keeps at least three full days ahead while the test runs; with exactly
    // three days, the time taken to draw would already leave less.
    const end = new Date(Date.now() + 3 * 24 * 3600 * 1000 + 60_000);
    const running = plansData([phonePlan], { hasTrialCard: true, isTrialActive: true, trialExpiration: end });
    const { unmount } = renderSection(<PlanHighlights />, { state: { loading: false, data: running } });
    expect(await screen.findByText('Unlimited Tech Support')).toBeTruthy();
    expect(within(rows()[0]).getByText('Expires in 3 days')).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(mockShowChat).toHaveBeenCalledWith();
    unmount();

    // An ended trial still has its card flag set. The rows leave it out all the same, whereas the
    // carousel goes on showing it.
    const ended = plansData([phonePlan], { hasTrialCard: true, isTrialActive: false });
    renderSection(<PlanHighlights />, { state: { loading: false, data: ended } });
    await screen.findByText('Phone Protect');
    expect(screen.queryByText('Unlimited Tech Support')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['the highlights', <PlanHighlights key="highlights" />],
    ['the carousel', <PlanCarousel key="carousel" />],
  ])('in %s counts the trial days again at each draw, as a home left open past midnight', async (_section, view) => {
    const start = new Date('2026-03-10T23:00:00');
    // The clock is faked to fix the start, but it keeps advancing with real time so that waits
    // relying on timers can still finish.
    jest.useFakeTimers({ now: start, advanceTimers: true });
    try {
      const end = new Date(start.getTime() + 3 * 24 * 3600 * 1000 + 60_000);
      const running = plansData([phonePlan], { hasTrialCard: true, isTrialActive: true, trialExpiration: end });
      const { redraw } = renderSection(view, { state: { loading: false, data: running } });
      expect(await screen.findByText('Expires in 3 days')).toBeTruthy();
      // Moves the date on by 24 hours without firing timers. From 3 days and 1 minute, 2 days and
      // 1 minute remain, so the text must change from 3 to 2.
      act(() => jest.setSystemTime(start.getTime() + 24 * 3600 * 1000));
      // Nothing in the plans state has changed, so the new count can come only from this redraw.
      // The harness clones the view for it, since React may skip an element that is identical to
      // the last one.
      redraw();
      expect(screen.getByText('Expires in 2 days')).toBeTruthy();
      expect(screen.queryByText('Expires in 3 days')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave the faked clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('puts one loading card in place of the rows while plans load, earlier data or not', async () => {
    // The state holds earlier data while it loads. The carousel would keep its cards here, but the
    // highlights give up their rows for the loading card.
    renderSection(<PlanHighlights />, { state: { loading: true, data: plansData([phonePlan]) } });
    const card = await screen.findByTestId('card');
    expect(within(card).getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
    // The same count over the whole screen shows that the only loading indicator is the one inside
    // the card.
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('View all plans')).toBeTruthy();
  });

  it('keeps the heading, the upsell row and the link after a failed load', () => {
    // The upsell flag is on with an empty address: the row's presence depends on the first flag
    // alone, not on the address or on loaded plans.
    renderSection(<PlanHighlights />, { state: { loading: false, error: new Error('down') }, flags: upsellFlags() });
    expect(screen.getByRole('header', { name: 'Protection plans' })).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('plan_upsell_button')).toBeTruthy();
    expect(screen.getByText('View all plans')).toBeTruthy();
  });

  it('opens a row’s plan details after reporting its click, and all plans from the link', async () => {
    const { log } = renderSection(<PlanHighlights />, { state: { loading: false, data: plansData([phonePlan]) } });
    await screen.findByText('Phone Protect');
    fireEvent.press(rows()[0]);
    expect(eventNames(log)).toEqual(['Click:PlanHighlight']);
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: S.PlanDetails, params: phonePlan } }),
    );
    fireEvent.press(screen.getByText('View all plans'));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: S.AllPlans, params: undefined } }),
    );
    // The log is unchanged after the second press, so the link to all plans reports no click of
    // its own here.
    expect(eventNames(log)).toEqual(['Click:PlanHighlight']);
  });
});

describe('the upsell row', () => {
  it('is drawn only while its flag is on', async () => {
    renderSection(<PlanHighlights />, { state: { loading: false, data: plansData([phonePlan]) } });
    await screen.findByText('Phone Protect');
    expect(screen.queryByTestId('plan_upsell_button')).toBeNull();
  });

  it('reports two clicks, opens the address and then reports the view', async () => {
    const url = 'https://plans.example/upsell';
    // There is no plans data in this state, which shows that the upsell row does not need any.
    const { log } = renderSection(<PlanHighlights />, { state: { loading: false }, flags: upsellFlags(url) });
    const upsell = screen.getByTestId('plan_upsell_button');
    expect(within(upsell).getByText('Unlimited Tech Support')).toBeTruthy();
    expect(within(upsell).getByText('Expert help for all your tech, any time.')).toBeTruthy();
    expect(within(upsell).queryByText('Active')).toBeNull();
    fireEvent.press(upsell);
    // The view is sent only after the opening has answered, so the test waits for the second event
    // before it compares the order.
    await waitFor(() => expect(rootEvents).toHaveLength(2));
    // The press is recorded twice: once here by the button through the provider, and once app-wide
    // by the row's own handler, which then adds the view.
    expect(eventNames(log)).toEqual(['Click:UpsellPlanCard']);
    expect(rootEvents.map((event) => `${event.Name}:${String(event.ExtraData.ActionId)}`)).toEqual([
      'Click:UpsellPlanCard',
      'View:UpsellPlanCard',
    ]);
    expect(mockTryOpenUrl).toHaveBeenCalledWith(url);
  });

  it('reports no view when the address cannot be opened', async () => {
    // Only the next call answers false; later calls return to the default answer of true.
    mockTryOpenUrl.mockResolvedValueOnce(false);
    renderSection(<PlanHighlights />, { state: { loading: false }, flags: upsellFlags() });
    fireEvent.press(screen.getByTestId('plan_upsell_button'));
    await waitFor(() => expect(mockTryOpenUrl).toHaveBeenCalledWith(''));
    // Gives the handler a turn to continue after the opening's answer, so a view sent wrongly
    // would have a chance to show up.
    await Promise.resolve();
    expect(rootEvents.map((event) => event.Name)).toEqual(['Click']);
  });
});

describe('the signed-out plan highlights', () => {
  // The state has a held plan and the upsell flag is on, so both would be drawn in the signed-in
  // form. Their absence shows that the restricted form takes precedence over data and flags.
  it('show only the sign-in invitation, whatever the plans state holds, and sign in on a press', async () => {
    const { log } = renderSection(<PlanHighlights restricted />, {
      state: { loading: false, data: plansData([phonePlan]) },
      flags: upsellFlags(),
    });
    expect(screen.getByText('Protect your tech')).toBeTruthy();
    expect(screen.getByText('Sign in to see the plans that cover you.')).toBeTruthy();
    expect(screen.queryByText('Protection plans')).toBeNull();
    expect(screen.queryByText('View all plans')).toBeNull();
    expect(screen.queryByTestId('plan_upsell_button')).toBeNull();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('SignIn'));
    expect(eventNames(log)).toEqual(['Click:RestrictedPlanHighlightSignIn']);
    expect(mockLogin).toHaveBeenCalledWith();
  });
});
