/*
 * Runs the home hooks inside a stack navigator and a flag repository, then checks them from
 * outside: where a press or handler call leads, and what the flag hooks return. A test hands setUp
 * the component to mount as Home; the three other routes share one component that writes its
 * route's name and parameters as JSON, which the tests parse back. Flags are changed on the
 * repository setUp returns, inside act, so the resulting render is done before the next
 * expectation reads the screen.
 */
import { AppStackNavigatorScreenNames as S, createStaticVexalRepository, VexalProvider } from '@korvane/core';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useFortletUri, useGoToScreen, useGoToWebview, useIsClaimsFrenchToastEnabled, useTrialBenefitsUrl } from '..';

const Stack = createStackNavigator();

/**
 * A route opened without parameters has `params` undefined, and JSON.stringify would drop that
 * key; writing null keeps it visible, so the table below can expect `params: null`.
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Text>;
}

/**
 * `flags` holds the values present from the first render; a flag left out gives its hook's
 * default. The navigation ref is attached by the render, so a test can read the current route as
 * soon as this returns.
 */
function setUp(Home: () => React.JSX.Element, flags: Record<string, unknown> = {}) {
  const repository = createStaticVexalRepository(flags);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <VexalProvider value={repository}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={S.MyClaims} component={Shown} />
          <Stack.Screen name={S.Chat} component={Shown} />
          <Stack.Screen name={S.WebView} component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </VexalProvider>,
  );
  return { repository, navigation };
}

/**
 * Stands for what a press passes to its handler. If useGoToScreen forwarded it, MyClaims would
 * open with this object as its parameters instead of null.
 */
const pressEvent = { nativeEvent: { pageX: 1 } };
const shown = () => JSON.parse(screen.getByTestId('shown').props.children as string);

describe('the home navigation hooks', () => {
  // Each row wraps its hook in a function because a hook may run only while a component renders,
  // not while the table is built.
  it.each([
    ['a screen without parameters', () => useGoToScreen(S.MyClaims), { name: S.MyClaims, params: null }],
    [
      'a screen with its parameters',
      () => useGoToScreen(S.Chat, { firstMessage: 'Hi' }),
      { name: S.Chat, params: { firstMessage: 'Hi' } },
    ],
    [
      'a web page, with its address only',
      () => useGoToWebview('https://a.example/x'),
      { name: S.WebView, params: { uri: 'https://a.example/x' } },
    ],
  ])('open %s, whatever the press hands the handler', async (_case, useHandler, expected) => {
    function Home() {
      const onPress = useHandler();
      return (
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Go</Text>
        </Pressable>
      );
    }
    setUp(Home);
    fireEvent.press(screen.getByRole('button'), pressEvent);
    // Waits for the target screen to mount first, since `shown` uses a getBy query, which throws
    // when the element is absent.
    expect(await screen.findByTestId('shown')).toBeTruthy();
    expect(shown()).toEqual(expected);
  });
});

describe('the home flag hooks', () => {
  // The order of the three calls is the order of the arrays expected below.
  function Flags() {
    return (
      <Text testID="flags">
        {JSON.stringify([useIsClaimsFrenchToastEnabled(), useFortletUri(), useTrialBenefitsUrl()])}
      </Text>
    );
  }
  const read = () => JSON.parse(screen.getByTestId('flags').props.children as string);

  it('read their defaults, then follow the flags as they change', () => {
    const { repository } = setUp(Flags);
    expect(read()).toEqual([
      false,
      'http://127.0.0.1:4302/site/my.korvane/security',
      'http://127.0.0.1:4302/site/protection.korvane/protection-plan/en-us/terms-and-conditions',
    ]);
    act(() => {
      repository.setValue('korvane_tesk/mobile/claims/is_claims_french_toast_enabled', true);
      repository.setValue('korvane_tesk/mobile/fortlet_url', 'https://security.example/');
      repository.setValue('korvane_tesk/mobile/quick_actions/understand_benefits_url', 'https://benefits.example/');
    });
    expect(read()).toEqual([true, 'https://security.example/', 'https://benefits.example/']);
  });

  it('give handlers made after a change the new address, and keep the old one in those made before', async () => {
    // Gains one handler per render of Home, so the last element belongs to the latest render,
    // however many renders there were.
    const made: Array<() => void> = [];
    function Home() {
      made.push(useGoToWebview(useFortletUri()));
      return <Text>Home</Text>;
    }
    const { repository, navigation } = setUp(Home, { 'korvane_tesk/mobile/fortlet_url': 'https://old.example/' });
    const before = made[made.length - 1]!;
    act(() => repository.setValue('korvane_tesk/mobile/fortlet_url', 'https://new.example/'));
    const after = made[made.length - 1]!;
    // Called after the flag has changed, yet it opens the old address: the handler closed over the
    // `uri` of the render that made it.
    act(() => before());
    expect(navigation.getCurrentRoute()?.params).toEqual({ uri: 'https://old.example/' });
    act(() => after());
    expect(navigation.getCurrentRoute()?.params).toEqual({ uri: 'https://new.example/' });
  });
});
