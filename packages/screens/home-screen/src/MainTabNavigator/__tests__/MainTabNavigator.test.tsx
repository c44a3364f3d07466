import { ChatButtonAnimationState, getChatButtonState, resetChatButtonState } from '@korvane/chat';
import { AccountGateway } from '@korvane/core';
import { BannerProvider } from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainTabNavigator } from '../MainTabNavigator';

// No content service answers here: the coverage tab's device cards wait for a configuration.
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  useContentfulConfig: () => undefined,
}));

beforeEach(() => {
  resetChatButtonState();
  // The claims tab asks for the user's claims: none.
  jest.spyOn(AccountGateway, 'getAllClaims').mockResolvedValue([]);
  jest.spyOn(AccountGateway, 'getPlans').mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

function renderTabs(disableChat?: boolean) {
  return render(
    // The coverage tab's page frame hides the app's banner when it leaves.
    <BannerProvider>
      <NavigationContainer>
        <MainTabNavigator disableChat={disableChat} />
      </NavigationContainer>
    </BannerProvider>,
  );
}

describe('MainTabNavigator', () => {
  it('opens on Home and leads to each of its tabs', async () => {
    renderTabs();
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    for (const [label, shown] of [
      ['Support', () => screen.findByTestId('placeholder-Support')],
      ['Devices', () => screen.findByTestId('placeholder-MyDevices')],
      // The services catalogue waits for the plans, which this test never loads.
      ['Services', () => screen.findByTestId('loading-screen')],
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

  const { Collapsed, NotVisible } = ChatButtonAnimationState;
  it.each([
    // No button acknowledges here: a shown button keeps its look queued.
    [false, { buttonState: { current: NotVisible, next: [Collapsed] }, tabsVisible: true, isHidden: false }],
    [true, { buttonState: { current: NotVisible, next: [] }, tabsVisible: true, isHidden: true }],
  ])('with disableChat %p each focused tab leaves the chat-button record %j', async (disableChat, expected) => {
    renderTabs(disableChat);
    await screen.findByTestId('placeholder-Home');
    expect(getChatButtonState()).toEqual(expected);
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    await screen.findByTestId('placeholder-Support');
    expect(getChatButtonState()).toEqual(expected);
  });
});
