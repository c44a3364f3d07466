import { ChatButtonAnimationState, getChatButtonState, resetChatButtonState } from '@korvane/chat';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainTabNavigator } from '../MainTabNavigator';

beforeEach(() => resetChatButtonState());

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
      ['Claims', 'placeholder-MyClaims'],
      ['Devices', 'placeholder-MyDevices'],
      ['Services', 'placeholder-MyServices'],
      ['Coverage', 'placeholder-Coverage'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByTestId(placeholder)).toBeTruthy();
    }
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
