import { ChatButtonAnimationState, getChatButtonState, resetChatButtonState } from '@korvane/chat';
import { ClaimsService } from '@korvane/claims';
import { AccountGateway, BackendGateway } from '@korvane/core';
import { PlansServiceContext, type PlansServiceType, type PlansState } from '@korvane/plans';
import { BannerProvider } from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { MainTabNavigator } from '../MainTabNavigator';

// Content-service pictures (the support tab's experts) drawn as marks naming what they show.
jest.mock('@korvane/content', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    ContentfulImage: ({ title }: { title: string }) => <MockText>{`picture:${title}`}</MockText>,
    // No content service answers here: the coverage tab's device cards wait for a configuration.
    useContentfulConfig: () => undefined,
  };
});

// What each tab shows first: a stand-in's heading, or the support screen's experts.
const supportShown = () => screen.findByText('picture:support_experts');
// The home's own sections load cards and raise banners; the tabs are tested without them.
jest.mock('../../recommendations/RecommendationCarousel/RecommendationCarousel', () => ({
  RecommendationCarousel: () => null,
}));
// The plan cards load the plan screens' module whenever it arrives.
jest.mock('../../planSections/PlanCarousel/PlanCarousel', () => ({ PlanCarousel: () => null }));

beforeEach(() => {
  resetChatButtonState();
  // The claims tab asks for the user's claims: none.
  jest.spyOn(AccountGateway, 'getAllClaims').mockResolvedValue([]);
  jest.spyOn(AccountGateway, 'getPlans').mockResolvedValue([]);
  // The home's claims notice loads the claims service's list: none either.
  jest.spyOn(ClaimsService, 'getClaims').mockResolvedValue([]);
  // The home sends the device's push token to the backend while it is mounted.
  jest.spyOn(BackendGateway, 'saveUserData').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

// A user whose plans are in and hold no device.
const noPlans: PlansState = {
  loading: false,
  data: { plans: [], activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false },
};
const plansService = { plans$: new BehaviorSubject(noPlans), state: noPlans } as unknown as PlansServiceType;

function renderTabs(disableChat?: boolean) {
  return render(
    <BannerProvider>
      <PlansServiceContext.Provider value={plansService}>
        <NavigationContainer>
          <MainTabNavigator disableChat={disableChat} />
        </NavigationContainer>
      </PlansServiceContext.Provider>
    </BannerProvider>,
  );
}

describe('MainTabNavigator', () => {
  it('opens on Home and leads to each of its tabs', async () => {
    renderTabs();
    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    for (const [label, shown] of [
      ['Support', supportShown],
      ['Devices', () => screen.findByTestId('AddDeviceCard')],
      ['Services', () => screen.findAllByRole('header', { name: 'Available Services' })],
      ['Coverage', () => screen.findAllByRole('header', { name: 'Coverage' })],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await shown()).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Claims' }));
    expect(await screen.findByText('No claim history to report.')).toBeTruthy();
    expect(AccountGateway.getAllClaims).toHaveBeenCalledTimes(1);
    // Scrolled down, the claims page takes its title; the tab's label stays.
    fireEvent.scroll(screen.getByText('No claim history to report.'), {
      nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1200 }, layoutMeasurement: { height: 600 } },
    });
    expect(screen.getByRole('button', { name: 'Claims' })).toBeTruthy();
  });

  const { Collapsed, Expanded, NotVisible } = ChatButtonAnimationState;
  it.each([
    // No button acknowledges here: a shown button keeps its looks queued. The home asks for its
    // top-of-page look as it mounts, before its tab's focus shows the button collapsed.
    [false, { buttonState: { current: NotVisible, next: [Expanded, Collapsed] }, tabsVisible: true, isHidden: false }],
    [true, { buttonState: { current: NotVisible, next: [] }, tabsVisible: true, isHidden: true }],
  ])('with disableChat %p each focused tab leaves the chat-button record %j', async (disableChat, expected) => {
    renderTabs(disableChat);
    await screen.findByTestId('home_screen');
    expect(getChatButtonState()).toEqual(expected);
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    await supportShown();
    expect(getChatButtonState()).toEqual(expected);
  });
});
