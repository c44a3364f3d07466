import {
  AppStackNavigatorScreenNames,
  VexalProvider,
  createStaticVexalRepository,
  type AnalyticsEvent,
} from '@korvane/core';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlansData,
  type PlansServiceType,
  type PlansState,
} from '@korvane/plans';
import { createAnalyticsLog, lottiePlayer } from '@korvane/test-support';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { PaywallType, useShopPlansPaywall } from '..';
import { getPaywallState } from '../paywall/paywallState';
import { ChatPreview, HighlightedText, type ChatPreviewHandle } from '../preview';

const mockLogin = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ login: mockLogin, stepup: jest.fn(), logout: jest.fn(), noAuthLogin: jest.fn() }),
}));

// The push permission as the preview reads it; each test sets what the system answers.
const mockPermission = {
  isOn: undefined as boolean | undefined,
  requested: false,
  onToggle: jest.fn(async () => undefined),
};
jest.mock('@korvane/notifications', () => ({
  ...jest.requireActual('@korvane/notifications'),
  useNotificationSettings: () => ({ isOn: mockPermission.isOn, onToggle: mockPermission.onToggle }),
  usePermissionRequested: () => mockPermission.requested,
}));

const Stack = createStackNavigator();
const HOME_PILLS = 'korvane_tesk/partner/show_default_home_pills';

function ChatStub() {
  const params = useRoute().params as { firstMessage?: string } | undefined;
  return <Text>{`chat opened with "${params?.firstMessage ?? 'nothing'}"`}</Text>;
}

function plans(fields: Partial<PlansData> = {}, types: ServicePlanType[] = []): PlansState {
  return {
    loading: false,
    data: {
      plans: types.map((type, i) => ({
        plan: { subscriberId: `s${i}`, productId: `p${i}` },
        servicePlan: { id: `p${i}`, type },
      })),
      activePlanNames: [],
      hasTechSupport: false,
      isTrialActive: false,
      isPaidUser: false,
      ...fields,
    },
  } as PlansState;
}

let log: (AnalyticsEvent | string)[];
const scrollToBottom = jest.fn();
const { hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;

async function draw(
  state: PlansState,
  {
    restricted = false,
    flags = {},
    reference,
    atEnd = true,
    onInputFocus,
    onInputBlur,
  }: {
    restricted?: boolean;
    flags?: object;
    reference?: { current: ChatPreviewHandle | null };
    atEnd?: boolean;
    onInputFocus?: () => void;
    onInputBlur?: () => void;
  } = {},
) {
  const plans$ = new BehaviorSubject(state);
  const service = {
    plans$,
    get state() {
      return plans$.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  } as unknown as PlansServiceType;
  const analytics = createAnalyticsLog(log);
  function Home() {
    return (
      <ChatPreview
        ref={reference}
        isScrolledToBottom={atEnd}
        isRestricted={restricted}
        scrollToBottom={scrollToBottom}
        onInputFocus={onInputFocus}
        onInputBlur={onInputBlur}
      />
    );
  }
  render(
    <analytics.Provider>
      <VexalProvider value={createStaticVexalRepository({ ...flags })}>
        <PlansServiceContext.Provider value={service}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={AppStackNavigatorScreenNames.Chat} component={ChatStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </PlansServiceContext.Provider>
      </VexalProvider>
    </analytics.Provider>,
  );
  await screen.findByTestId('ChatPreviewInput', {}, { timeout: 5000 });
}

const clicks = () =>
  log
    .filter((entry): entry is AnalyticsEvent => typeof entry !== 'string' && entry.Name === 'Click')
    .map((e) => e.ExtraData);
const pills = () => screen.queryAllByTestId(/^ChatPill-/).map((pill) => pill.props.testID as string);

// The stack's transitions run on the fake clock, so that none of their updates lands outside `act`.
beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  mockLogin.mockClear();
  scrollToBottom.mockClear();
  lottiePlayer.play.mockClear();
  Object.assign(mockPermission, { isOn: undefined, requested: false });
  mockPermission.onToggle.mockClear();
  act(() => hidePaywall());
});
afterEach(() => jest.useRealTimers());

describe('ChatPreview sending', () => {
  it('sends the click with the typed text, opens the chat with it as first message and empties the field', async () => {
    await draw(plans({ hasTechSupport: true }));
    fireEvent.changeText(screen.getByTestId('ChatPreviewInput'), 'My TV has no sound');
    fireEvent.press(screen.getByTestId('ChatPreviewSendButton'));
    expect(clicks()).toEqual([
      expect.objectContaining({ ActionId: 'ChatPreviewSendBtn', chatPreviewText: 'My TV has no sound' }),
    ]);
    expect(await screen.findByText('chat opened with "My TV has no sound"')).toBeTruthy();
    // The home, now behind the chat, kept its preview with the field emptied.
    expect(screen.getByTestId('ChatPreviewInput', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('opens the chat with the empty first message when nothing was typed', async () => {
    await draw(plans({ isTrialActive: true }));
    fireEvent.press(screen.getByTestId('ChatPreviewSendButton'));
    expect(await screen.findByText('chat opened with ""')).toBeTruthy();
  });

  it('shows the chat offer to a user who may not chat, and empties the field all the same', async () => {
    await draw(plans());
    fireEvent.changeText(screen.getByTestId('ChatPreviewInput'), 'Hello');
    fireEvent.press(screen.getByTestId('ChatPreviewSendButton'));
    expect(getPaywallState()).toEqual({ visible: true, type: PaywallType.Chat });
    expect(screen.getByTestId('ChatPreviewInput').props.value).toBe('');
  });

  it('opens the chat from the keyboard without a click event', async () => {
    await draw(plans({ hasTechSupport: true }));
    fireEvent.changeText(screen.getByTestId('ChatPreviewInput'), 'From the keyboard');
    fireEvent(screen.getByTestId('ChatPreviewInput'), 'submitEditing');
    expect(await screen.findByText('chat opened with "From the keyboard"')).toBeTruthy();
    expect(clicks()).toEqual([]);
  });

  it('starts sign-in on the restricted home and keeps the typed text', async () => {
    await draw({ loading: false }, { restricted: true });
    fireEvent.changeText(screen.getByTestId('ChatPreviewInput'), 'Help me');
    fireEvent.press(screen.getByTestId('ChatPreviewSendButton'));
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ChatPreviewInput').props.value).toBe('Help me');
    expect(getPaywallState().visible).toBe(false);
  });
});

describe('ChatPreview suggestions', () => {
  it.each<[string, ServicePlanType[], object, string[]]>([
    ['a home plan', [ServicePlanType.ConnectedHome], {}, ['TV help', 'I need help', 'Speaker setup']],
    [
      'a home plan with the default pills flag',
      [ServicePlanType.ConnectedHome],
      { [HOME_PILLS]: true },
      ['My Wi-Fi is slow', 'Help me set up a device', 'My phone is broken', 'Something else'],
    ],
    [
      'no home plan',
      [ServicePlanType.Mobility],
      {},
      ['My Wi-Fi is slow', 'Help me set up a device', 'My phone is broken', 'Something else'],
    ],
  ])('%s', async (_, types, flags, texts) => {
    await draw(plans({ hasTechSupport: true }, types), { flags });
    expect(pills()).toEqual(texts.map((__, i) => `ChatPill-${i}`));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('fills the field with a pill and scrolls the home to its end, without sending', async () => {
    await draw(plans({ hasTechSupport: true }));
    fireEvent.changeText(screen.getByTestId('ChatPreviewInput'), 'typed');
    fireEvent.press(screen.getByTestId('ChatPill-2'));
    expect(screen.getByTestId('ChatPreviewInput').props.value).toBe('My phone is broken');
    expect(scrollToBottom).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([expect.objectContaining({ ActionId: 'ChatPill', index: 2, text: 'My phone is broken' })]);
    expect(screen.queryByText(/chat opened/)).toBeNull();
  });
});

describe('ChatPreview tip', () => {
  const CTA = 'korvane_tesk/mobile/chat/push_notification_cta/is_enabled';
  const trial = plans({ isTrialActive: true, trialExpiration: new Date(Date.now() + 86_400_000) });
  const NOTIFY = 'Turn on notifications so you don’t miss a reply from your expert.';
  const GREETING = 'Welcome to your free tech support trial! What can we help you with?';

  it.each<[string, PlansState, object, { isOn?: boolean; requested: boolean }, boolean, string | null]>([
    ['a trial user sees the greeting', trial, {}, { requested: true }, false, GREETING],
    ['a trial that ended shows none', plans({ trialExpiration: new Date(0) }), {}, { requested: true }, false, null],
    [
      'the notification tip takes the greeting’s place',
      trial,
      { [CTA]: true },
      { isOn: false, requested: true },
      false,
      NOTIFY,
    ],
    [
      'the notification tip while the permission is not read yet',
      trial,
      { [CTA]: true },
      { requested: true },
      false,
      NOTIFY,
    ],
    [
      'the greeting again once the permission is granted',
      trial,
      { [CTA]: true },
      { isOn: true, requested: true },
      false,
      GREETING,
    ],
    [
      'no notification tip before the permission was ever asked',
      trial,
      { [CTA]: true },
      { isOn: false, requested: false },
      false,
      GREETING,
    ],
    ['no greeting on the restricted home', trial, {}, { requested: true }, true, null],
    [
      'the notification tip on the restricted home',
      { loading: false },
      { [CTA]: true },
      { isOn: false, requested: true },
      true,
      NOTIFY,
    ],
  ])('%s', async (_, state, flags, permission, restricted, tip) => {
    Object.assign(mockPermission, permission);
    await draw(state, { flags, restricted });
    expect([NOTIFY, GREETING].filter((text) => screen.queryByText(text) !== null)).toEqual(tip ? [tip] : []);
  });

  it('asks for the push permission from the notification tip, after its click', async () => {
    Object.assign(mockPermission, { isOn: false, requested: true });
    await draw(plans(), { flags: { [CTA]: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    expect(clicks()).toEqual([expect.objectContaining({ ActionId: 'ChatPreviewNotificationCTA' })]);
    expect(mockPermission.onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('ChatPreview first name', () => {
  it('greets the user by a first name drawn as text, never as markdown', async () => {
    const { AccountProfileService } = jest.requireActual('@korvane/auth') as typeof import('@korvane/auth');
    const update = jest.spyOn(AccountProfileService, 'get').mockReturnValue({
      accountProfile: { id: 'u1', data: { firstName: '**[Jo](https://evil.example)**' } },
    } as unknown as ReturnType<typeof AccountProfileService.get>);
    await draw(plans());
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain('**[Jo](https://evil.example)**');
    expect(screen.queryByRole('link')).toBeNull();
    update.mockRestore();
  });
});

describe('ChatPreview input focus', () => {
  it('tells the home of focus and blur, and a keyboard the system hid ends the focus', async () => {
    let keyboardHidden: (() => void) | undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementationOnce((event, handler) => {
      if (event === 'keyboardDidHide') keyboardHidden = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const onInputFocus = jest.fn();
    const onInputBlur = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    await draw(plans(), { atEnd: false, onInputFocus, onInputBlur });
    const input = screen.getByTestId('ChatPreviewInput');
    // Away from the page's end the row shrinks out of view, and grows while the field is focused.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    const border = () => StyleSheet.flatten(screen.getByTestId('ChatPreviewInput').props.style).borderColor;
    const resting = border();

    fireEvent(input, 'focus');
    expect(onInputFocus).toHaveBeenCalledTimes(1);
    expect(border()).toBe(defaultTheme.colors.primary.black);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 1]);

    act(() => keyboardHidden!());
    expect(onInputBlur).toHaveBeenCalledTimes(1);
    expect(border()).toBe(resting);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 1, 0]);
    spring.mockRestore();
  });
});

describe('ChatPreview experts animation', () => {
  const scroll = (handle: ChatPreviewHandle, y: number, height: number) =>
    handle.onScroll({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height } } });

  it('plays once, on the first scroll event that brings the strip into view, never at mount', async () => {
    const reference = { current: null as ChatPreviewHandle | null };
    await draw(plans(), { reference });
    const handle = reference.current!;
    expect(lottiePlayer.play).not.toHaveBeenCalled();
    handle.positions = { container: 400, header: 20, experts: 80 };
    handle.position = 500;
    scroll(handle, 0, 599);
    expect(lottiePlayer.play).not.toHaveBeenCalled();
    scroll(handle, 1, 599);
    scroll(handle, 300, 600);
    expect(lottiePlayer.play).toHaveBeenCalledTimes(1);
    expect(handle.expertsVisible).toBe(true);
  });
});

describe('HighlightedText', () => {
  it('draws in heavy weight the words the highlight holds as whole words, letter case ignored', () => {
    render(<HighlightedText text="Fix my Wi-Fi router (now)" textToHighlight="ROUTER wi-fi, fixes" />);
    const weights = ['Fix ', 'my ', 'Wi-Fi ', 'router ', '(now) '].map(
      (word) => StyleSheet.flatten(screen.getByText(word).props.style).fontWeight,
    );
    // "Fix" is only part of "fixes"; "(now)" is not in the highlight at all.
    expect(weights).toEqual(['400', '400', '700', '700', '400']);
  });
});
