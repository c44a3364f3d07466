/*
 * Exercises the view model without the real modal, inside a stack navigator so that blur and focus
 * events are genuine. Prompt turns the visible flag into text and each handler into a button, and
 * the answer of the last link press is kept in a module variable for the tests to read. The
 * version flag is 4, and the legal links are mocked.
 */
import { StorageKey, VexalProvider, createStaticVexalRepository, storageService } from '@korvane/core';
import { createAnalyticsLog } from '@korvane/test-support';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LegalClient, useLegalUpdatePromptViewModel } from '../..';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const onDone = jest.fn();
let linkAnswer: boolean | undefined;

// A prompt drawn from the view model: its state as text, its handlers as buttons.
function Prompt() {
  const { visible, onAccept, onLinkPress, onModalHide } = useLegalUpdatePromptViewModel({ onDone });
  return (
    <>
      <Text>{visible ? 'prompt shown' : 'prompt hidden'}</Text>
      <Pressable accessibilityRole="button" onPress={() => (linkAnswer = onLinkPress('PrivacyPolicy'))}>
        <Text>Privacy Policy</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => (linkAnswer = onLinkPress('Other'))}>
        <Text>Other</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void onAccept()}>
        <Text>Continue</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onModalHide}>
        <Text>Hidden</Text>
      </Pressable>
    </>
  );
}

function WebPage({ route }: { route: { params?: { uri?: string } } }) {
  return <Text>{`web page ${route.params?.uri}`}</Text>;
}

function draw() {
  const analytics = createAnalyticsLog();
  render(
    <VexalProvider value={createStaticVexalRepository({ 'korvane_tesk/mobile/legal/tos_version': 4 })}>
      <analytics.Provider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Prompt} />
            <Stack.Screen name="WebView" component={WebPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </analytics.Provider>
    </VexalProvider>,
  );
  // Counts the view reports of the prompt: one on mount and one for each return to its screen.
  const views = () =>
    analytics.log.filter((event) => typeof event !== 'string' && event.ExtraData.ActionId === 'LegalUpdateModal');
  return { views };
}

beforeEach(() => {
  jest.useFakeTimers();
  onDone.mockClear();
  linkAnswer = undefined;
  // Two pages share one type, which shows that a link press opens the first of them.
  jest.spyOn(LegalClient, 'getLegalItems').mockResolvedValue([
    { url: 'https://legal.example/privacy-1', type: 'PrivacyPolicy', text: 'Privacy' },
    { url: 'https://legal.example/privacy-2', type: 'PrivacyPolicy', text: 'Privacy again' },
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the legal-update prompt', () => {
  it('opens the first page of a pressed link type, and shows again when its screen regains focus', async () => {
    const { views } = draw();
    // Gives the mocked links time to load; a press before that would find no page and answer true.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('prompt shown')).toBeTruthy();
    expect(views()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    // False tells the text component that the press has been dealt with by opening the page.
    expect(linkAnswer).toBe(false);
    await screen.findByText('web page https://legal.example/privacy-1');

    // Home stays mounted beneath the web page, so its listeners see the blur and then this focus,
    // which reports a second view and shows the prompt.
    act(() => ref.goBack());
    await waitFor(() => expect(views()).toHaveLength(2));
    expect(screen.getByText('prompt shown')).toBeTruthy();
  });

  it('leaves a link without any page to the text’s own handling', async () => {
    draw();
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(linkAnswer).toBe(true);
    // The prompt hides even though no page was found, and the route stays at Home.
    expect(screen.getByText('prompt hidden')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('is done only once hidden after the terms were accepted', async () => {
    // Removing the stored version first means the 4 read below was written by this acceptance.
    await storageService.removeData(StorageKey.TOS_VERSION);
    draw();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // A hide before acceptance, as happens when a link is opened, must not finish the prompt.
    fireEvent.press(screen.getByRole('button', { name: 'Hidden' }));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The prompt hides only after acceptance has resolved, so the version is already stored when
    // this text appears.
    await screen.findByText('prompt hidden');
    expect(await storageService.retrieveData(StorageKey.TOS_VERSION)).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: 'Hidden' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
