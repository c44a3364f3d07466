/*
 * Tests the plan carousel through what is drawn and pressed: widths, order and dots for given
 * plans states, the loading and failure forms, the target of a card press and the find-devices
 * hint. The harness draws the section with a plans state, flags and a service that can send
 * further states. The navigation, chat and core modules keep their real exports except for one
 * function each, so presses end in mocks. Cards load with the plan screens' chunk, which is why
 * tests with plans first wait for a name.
 */
import { AppStackNavigatorScreenNames as S, WINDOW_WIDTH } from '@korvane/core';
import { FindDevicesHint, HintType } from '@korvane/components/cards';
import { ProgressDots } from '@korvane/ui-kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlanCarousel, planCardWidth } from '../PlanCarousel/PlanCarousel';
import { catalogue, createNavigation, held, offer, plansData, renderSection } from './harness';

const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the shared object from inside a function, because the hoisted mock can be set up
  // before mockNavigation has its value.
  useNavigation: () => mockNavigation,
}));
const mockShowChat = jest.fn();
jest.mock('@korvane/chat', () => ({ ...jest.requireActual('@korvane/chat'), useShowChat: () => mockShowChat }));
const mockTryOpenUrl = jest.fn(async (_url: string) => true);
jest.mock('@korvane/core', () => ({
  ...jest.requireActual('@korvane/core'),
  // The wrapper looks the mock up at each call, for the same reason: core is imported before
  // mockTryOpenUrl is assigned.
  tryOpenUrl: (url: string) => mockTryOpenUrl(url),
}));

/**
 * The second asset has an empty number on purpose: the hint test expects it to be dropped from the
 * phone numbers.
 */
const phonePlan = held(catalogue.phone, {
  subscriberId: 'S1',
  assets: [{ mobileDeviceNumber: '5125550100' }, { mobileDeviceNumber: '' }],
});
const homeOffer = offer(catalogue.home);
const photoOffer = offer(catalogue.photos);

const cards = () => screen.queryAllByTestId('plan_card_button');
const cardWidth = (index: number) => StyleSheet.flatten(cards()[index].props.style).width;
/**
 * Gives undefined when no dots are drawn, which differs from 0, where the component is drawn with
 * a count of zero.
 */
const dots = () => screen.UNSAFE_queryByType(ProgressDots)?.props.dotCount;
const placeholders = () => screen.queryAllByRole('progressbar', { name: 'Loading' });

// Clears the recorded calls but keeps the implementations, so mockTryOpenUrl still answers true in
// the next test.
beforeEach(() => jest.clearAllMocks());

describe('the plan carousel', () => {
  it('gives a single card the window width less 30 and no progress dots', async () => {
    renderSection(<PlanCarousel />, { state: { loading: false, data: plansData([phonePlan]) } });
    expect(await screen.findByText('Phone Protect')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    expect(cardWidth(0)).toBe(WINDOW_WIDTH - 30);
    expect(dots()).toBeUndefined();
    expect(screen.getByRole('header', { name: 'My plan' })).toBeTruthy();
  });

  it('lays several cards out on the snap interval, with a dot per card and the trial card first', async () => {
    // The trial card is no entry of the plans list but is added by its flag, so two plans make
    // three cards and three dots.
    const data = plansData([phonePlan, homeOffer], { hasTrialCard: true, isTrialActive: true });
    renderSection(<PlanCarousel />, { state: { loading: false, data } });
    expect(await screen.findByText('Unlimited Tech Support')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(
      screen.getAllByText(/^(Unlimited Tech Support|Phone Protect|Home Protect)$/).map((n) => n.props.children),
    ).toEqual(['Unlimited Tech Support', 'Phone Protect', 'Home Protect']);
    // planCardWidth is the snap interval, card plus its right margin of 12. In a window 390 wide
    // it is 390 * 2 / 2.6 = 300, which leaves a card of 288.
    for (const index of [0, 1, 2]) expect(cardWidth(index)).toBeCloseTo(planCardWidth - 12);
    expect(StyleSheet.flatten(cards()[0].props.style).marginRight).toBe(12);
    expect(planCardWidth).toBeCloseTo((WINDOW_WIDTH * 2) / 2.6);
    expect(dots()).toBe(3);
    expect(screen.getByRole('header', { name: 'My plans' })).toBeTruthy();
  });

  it('shows two sweeping placeholders and two dots during the first load', () => {
    renderSection(<PlanCarousel />, { state: { loading: true } });
    expect(placeholders()).toHaveLength(2);
    for (const placeholder of placeholders()) {
      expect(placeholder.props['aria-busy']).toBe(true);
      const { width, height } = StyleSheet.flatten(placeholder.props.style);
      expect(width).toBeCloseTo(planCardWidth - 12);
      // The placeholder has the width of a real card and 0.85 of that as its height: 288 wide
      // gives 244.8.
      expect(height).toBeCloseTo((planCardWidth - 12) * 0.85);
    }
    expect(dots()).toBe(2);
    expect(screen.getByRole('header', { name: 'My plan' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  // The two errors differ only in their message, and that must be enough to choose between the
  // outage text and the connection text.
  it.each([
    ['a service failure', new Error('down'), /service outage/],
    ['a lost connection', new Error('Network request failed'), /No internet connection/],
  ])('after %s shows the failure in one card, with no empty placeholders', async (_, error, text) => {
    renderSection(<PlanCarousel />, { state: { loading: false, error } });
    const failure = await screen.findByTestId('plans-error-card');
    expect(within(failure).getByText(text)).toBeTruthy();
    expect(placeholders()).toHaveLength(0);
    expect(dots()).toBeUndefined();
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'My plan' })).toBeTruthy();
  });

  it('keeps the previous cards while a reload runs', async () => {
    const { service } = renderSection(<PlanCarousel />, { state: { loading: false, data: plansData([phonePlan]) } });
    await screen.findByText('Phone Protect');
    // A reload is a state that is loading and still has data; only loading without data brings the
    // placeholders. The update runs in act so that the redraw is finished before the counts.
    act(() => service.plans$.next({ loading: true, data: plansData([phonePlan]) }));
    expect(cards()).toHaveLength(1);
    expect(placeholders()).toHaveLength(0);
  });

  it('shows a count of 0 and nothing else for an empty list', () => {
    renderSection(<PlanCarousel />, { state: { loading: false, data: plansData([]) } });
    expect(cards()).toHaveLength(0);
    expect(placeholders()).toHaveLength(0);
    // An empty list still draws the dots component, with a count of 0, unlike the single card and
    // the failure, which draw none.
    expect(dots()).toBe(0);
  });
});

describe('pressing a plan card', () => {
  // The trial is over here, yet its card stays in the carousel and can be pressed. The photo offer
  // has no infoUrl, for the case without a page.
  const data = plansData([phonePlan, homeOffer, photoOffer], { hasTrialCard: true, isTrialActive: false });

  async function press(name: string) {
    renderSection(<PlanCarousel />, { state: { loading: false, data } });
    const card = (await screen.findByText(name)).parent;
    // Finds the button by the name inside it rather than by its index, so the tests do not depend
    // on the card order. The text's parent is the fallback when no button holds the name.
    const button = cards().find((candidate) => within(candidate).queryByText(name) !== null);
    fireEvent.press(button ?? card!);
  }

  it('opens the chat from the trial card, also once the trial is over', async () => {
    await press('Unlimited Tech Support');
    expect(mockShowChat).toHaveBeenCalledWith();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('pushes the details of a held plan', async () => {
    await press('Phone Protect');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: S.PlanDetails, params: { plan: phonePlan.plan, servicePlan: phonePlan.servicePlan } },
      }),
    );
    expect(mockShowChat).not.toHaveBeenCalled();
  });

  it('opens the information page of an offer, and does nothing for an offer without one', async () => {
    await press('Home Protect');
    expect(mockTryOpenUrl).toHaveBeenCalledWith('https://plans.example/home');
    // Forgets the first press and takes the first carousel down, so the checks below speak only of
    // the offer without a page.
    mockTryOpenUrl.mockClear();
    screen.unmount();
    await press('Photo Vault');
    expect(mockTryOpenUrl).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockShowChat).not.toHaveBeenCalled();
  });
});

describe('the find-devices hint', () => {
  const flags = { 'korvane_tesk/mobile/plan_cards/add_plans_tooltip_enabled': true };

  it('follows the carousel when its flag is on, with the numbers of the held phone plans', async () => {
    // The second entry is an offer of the same phone plan type. It is not held, so it must add no
    // number, and together with the empty asset number only one number is left.
    const data = plansData([phonePlan, offer({ ...catalogue.phone, id: 'KPHONE2' })]);
    renderSection(<PlanCarousel />, { state: { loading: false, data }, flags });
    // Both cards bear the same name, and the single-match query would throw on two.
    await screen.findAllByText('Phone Protect');
    expect(await screen.findByTestId('find-devices-hint')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FindDevicesHint).props).toMatchObject({
      hintType: HintType.plans,
      phoneNumbers: ['5125550100'],
    });
  });

  it('is left out while its flag is off', async () => {
    renderSection(<PlanCarousel />, { state: { loading: false, data: plansData([phonePlan]) } });
    // Waits for the card first, so that the missing hint is checked after the plans are drawn and
    // not merely before anything has loaded.
    await screen.findByText('Phone Protect');
    expect(screen.queryByTestId('find-devices-hint')).toBeNull();
  });
});
