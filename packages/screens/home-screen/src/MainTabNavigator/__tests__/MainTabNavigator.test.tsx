import { ChatButtonAnimationState, getChatButtonState, resetChatButtonState } from '@korvane/chat';
import { AccountGateway } from '@korvane/core';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainTabNavigator } from '../MainTabNavigator';

// The home's own sections load cards and raise banners; the tabs are tested without them.
jest.mock('../../recommendations/HomeSections/HomeSections', () => ({ HomeSections: () => null }));

beforeEach(() => {
  resetChatButtonState();
  // The claims tab asks for the user's claims: none.
  jest.spyOn(AccountGateway, 'getAllClaims').mockResolvedValue([]);
  jest.spyOn(AccountGateway, 'getPlans').mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

function renderTabs(disableChat?: boolean) {
  return render(
    <NavigationContainer>
      <MainTabNavigator disableChat={disableChat} />
    </NavigationContainer>,
  );
}

describe('MainTabNavigator', () => {
  it('opens on Home and leads to each of its tabs', async () => {
    renderTabs();
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    for (const [label, placeholder] of [
      ['Support', 'placeholder-Support'],
      ['Devices', 'placeholder-MyDevices'],
      ['Services', 'placeholder-MyServices'],
      ['Coverage', 'placeholder-Coverage'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByTestId(placeholder)).toBeTruthy();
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
