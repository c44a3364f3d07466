/*
 * Renders AllPlansScreen against a made-up plans state and checks which cards it draws, in what
 * order, and where a press leads. A test builds its state with `state`, hands it to `renderWith`
 * and reads the result back through `cards`. Navigation and the chat are mocks shared by the whole
 * suite, so their calls are cleared before each test. A held plan leads to a pushed page, an offer
 * to a link outside the app, and the trial card to the chat.
 */
import { builtInI18n } from '@korvane/translations';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import type { PlansState } from '@korvane/plans';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AllPlansScreen } from '../..';
import { catalogue, createNavigation, held, offer, plansData, renderWith } from '../../__tests__/harness';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with `mock`, so the prefix must stay. The hook reads the variable when it is
 * called, by which time it is set.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockShowChat = jest.fn();
jest.mock('@korvane/chat', () => ({ ...jest.requireActual('@korvane/chat'), useShowChat: () => mockShowChat }));

const t = builtInI18n.get;
const hintFlag = 'korvane_tesk/mobile/plan_cards/add_plans_tooltip_enabled';
const phone = held(catalogue.phone, {
  subscriberId: 'SUB-PHONE',
  assets: [{ mobileDeviceNumber: '5125550100' }, { mobileDeviceNumber: '' }],
});
const home = held(catalogue.home, { subscriberId: 'SUB-HOME', assets: [{ mobileDeviceNumber: '5125550199' }] });
const infoOffer = offer({ ...catalogue.photos, infoUrl: 'https://www.korvane.localhost/photos' });
/**
 * A function, not a stored list, so that each use sees the current tree. The queryAll form gives
 * an empty list instead of throwing, which the checks for no cards rely on.
 */
const cards = () => screen.queryAllByTestId('plan_card_button');

/**
 * Takes the fields first so that the items can follow as rest arguments; plansData wants them the
 * other way round.
 */
function state(fields: Parameters<typeof plansData>[1], ...items: Parameters<typeof plansData>[0]): PlansState {
  return { loading: false, data: plansData(items, fields) };
}

beforeEach(() => jest.clearAllMocks());

describe('all plans', () => {
  it('puts the trial card first when the data has one and no tech support; a press opens the chat', () => {
    renderWith(<AllPlansScreen />, { state: state({ hasTrialCard: true, isTrialActive: true }, phone, infoOffer) });
    expect(screen.getByText(t('allPlans|heading'))).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(within(cards()[0]).getByText(t('trial_plan|trial_plan_name'))).toBeTruthy();
    expect(within(cards()[1]).getByText(catalogue.phone.name)).toBeTruthy();
    fireEvent.press(cards()[0]);
    expect(mockShowChat).toHaveBeenCalledTimes(1);
    // With no arguments at all: the press event must not be passed on to the chat.
    expect(mockShowChat).toHaveBeenCalledWith();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('counts the trial days again at each draw, as a screen left open past midnight', () => {
    const start = new Date('2026-03-10T23:00:00');
    jest.useFakeTimers({ now: start });
    try {
      // Three days and one minute ahead. The first draw reads "3 days", so the odd minute is not
      // rounded up to a fourth; a day later two days and one minute are left, which reads "2
      // days".
      const trialExpiration = new Date(start.getTime() + 3 * 24 * 3600 * 1000 + 60_000);
      const { redraw } = renderWith(<AllPlansScreen />, {
        state: state({ hasTrialCard: true, isTrialActive: true, trialExpiration }, phone),
      });
      expect(within(cards()[0]).getByText('Expires in 3 days')).toBeTruthy();
      // Moves the clock without running any timer, so the new count can come only from the redraw
      // that follows.
      act(() => jest.setSystemTime(start.getTime() + 24 * 3600 * 1000));
      redraw();
      expect(within(cards()[0]).getByText('Expires in 2 days')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // later tests.
      jest.useRealTimers();
    }
  });

  it('shows the trial card after the trial ended too, but none with tech support', () => {
    const { unmount } = renderWith(<AllPlansScreen />, { state: state({ hasTrialCard: true }, phone) });
    expect(cards()).toHaveLength(2);
    expect(screen.getByText(t('trial_plan|trial_plan_name'))).toBeTruthy();
    unmount();
    renderWith(<AllPlansScreen />, { state: state({ hasTrialCard: true, hasTechSupport: true }, phone) });
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText(t('trial_plan|trial_plan_name'))).toBeNull();
  });

  it('pushes a new plan details page for each press on a held plan', () => {
    renderWith(<AllPlansScreen />, { state: state({}, phone, home) });
    fireEvent.press(cards()[1]);
    fireEvent.press(cards()[1]);
    // Two presses give two pushes. A navigate action could settle on a details page that is
    // already open, which is why the action type is checked below.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(2);
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: AppStackNavigatorScreenNames.PlanDetails,
          params: { plan: home.plan, servicePlan: home.servicePlan },
        },
      }),
    );
  });

  it('opens an offer page outside the app; an offer without one does nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWith(<AllPlansScreen />, { state: state({}, infoOffer, offer(catalogue.home)) });
    await act(async () => fireEvent.press(cards()[0]));
    await act(async () => fireEvent.press(cards()[1]));
    // The whole call list is compared, so this one line proves both halves: the first press opened
    // its page, and the second, on the offer without a page, added nothing.
    expect(openURL.mock.calls).toEqual([['https://www.korvane.localhost/photos']]);
    expect(mockShowChat).not.toHaveBeenCalled();
  });

  it('while the first load runs shows the heading alone', () => {
    renderWith(<AllPlansScreen />, { state: { loading: true } });
    expect(screen.getByText(t('allPlans|heading'))).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('find-devices-hint')).toBeNull();
  });

  it('after a failed load shows the heading and the failure', () => {
    renderWith(<AllPlansScreen />, { state: { loading: false, error: new Error('Network request failed') } });
    expect(screen.getByText(t('allPlans|heading'))).toBeTruthy();
    expect(within(screen.getByTestId('plans-error-card')).getByText(t('banner|network_error'))).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('with the hint flag on shows the find-plans hint, also without any mobile plan', () => {
    renderWith(<AllPlansScreen />, { state: state({}, home), flags: { [hintFlag]: true } });
    expect(screen.getByTestId('find-devices-hint')).toBeTruthy();
  });
});
