/*
 * Opens the health-check flow from a home screen in an outer stack and checks which of its screens
 * is showing. Each test first puts the plan store into a state, then draws the app and navigates,
 * because the flow picks its first screen from the store once, when it mounts. Timers are faked,
 * so every navigation has to be followed by `settle` before the route or the screen is read.
 */
import { createStaticVexalRepository, VexalProvider } from '@korvane/core';
import { ZoltConfigSource, zoltConfig, type DiagnosticsConfig } from '@korvane/diagnostics';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { BannerProvider } from '@korvane/ui-kit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HealthCheckStackNavigator } from '../HealthCheckStackNavigator';

// No categories: the stack, not the content, is under test here.
jest.mock('../../categories/useGetHealthCheckCategories', () => ({
  useGetHealthCheckCategories: () => ({ healthCheckCategories: {} }),
}));
jest.mock('@korvane/login-screen/onboarding', () => ({ Legal: () => null }));
// Remote pictures drawn as nothing: no content service answers here.
jest.mock('@korvane/content', () => ({ ...jest.requireActual('@korvane/content'), ContentfulImage: () => null }));

const remotePlan: DiagnosticsConfig = {
  stages: [{ operation: 'run_batch', tests: [{ name: 'speaker', type: 'manual' }] }],
  triage: [],
};

/**
 * Moves the app from outside any component; it works only after `draw` has mounted the container
 * it is attached to.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Outer = createStackNavigator();

function Home() {
  return <Text>home screen</Text>;
}

/**
 * The outer stack gives the flow somewhere to go back to. Its own header is off, so the back
 * button on screen is the flow's.
 */
function draw() {
  return render(
    <VexalProvider value={createStaticVexalRepository({})}>
      <BannerProvider>
        <NavigationContainer ref={navigation}>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Home" component={Home} />
            <Outer.Screen name="HealthCheckStack" component={HealthCheckStackNavigator} />
          </Outer.Navigator>
        </NavigationContainer>
      </BannerProvider>
    </VexalProvider>,
  );
}

async function settle() {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, so work that alternates
    // between the two gets done within the simulated second.
    await jest.advanceTimersByTimeAsync(1000);
  });
}
async function openFlow() {
  act(() => navigation.navigate('HealthCheckStack'));
  await settle();
}
/**
 * getCurrentRoute descends into nested navigators: it gives the flow's inner screen while the flow
 * is open, and "Home" once it is closed.
 */
const flowScreen = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  diagnosticsSimulator.reset();
  // The plan store lives at module level, so without a reset one test's plan would choose the next
  // test's first screen.
  zoltConfig.reset();
});
afterEach(() => jest.useRealTimers());

describe('HealthCheckStackNavigator', () => {
  it.each([
    ['the local starting plan', 'HealthCheckUnsupported', undefined],
    ['a remote plan for an unsupported model', 'HealthCheckUnsupported', { config: remotePlan, isSupported: false }],
    [
      'a local plan marked supported',
      'HealthCheckUnsupported',
      { config: remotePlan, isSupported: true, source: ZoltConfigSource.LOCAL },
    ],
    ['a remote plan for a supported model', 'HealthCheck', { config: remotePlan, isSupported: true }],
  ])('with %s opens %s', async (_, first, update) => {
    // Has to come before `openFlow`, which mounts the navigator. The last case names no source and
    // still expects the start screen, so it also relies on `update` marking such a plan as remote.
    if (update) zoltConfig.update(update);
    draw();
    await openFlow();
    expect(flowScreen()).toBe(first);
  });

  it('keeps its first screen when support arrives while open, and opens the start screen next time', async () => {
    draw();
    await openFlow();
    expect(screen.getByText('Your Pixel 8 isn’t supported yet')).toBeTruthy();
    act(() => zoltConfig.update({ config: remotePlan, isSupported: true }));
    await settle();
    // The navigator read the store in its useState initializer, which does not run again for a
    // mounted component.
    expect(flowScreen()).toBe('HealthCheckUnsupported');

    // Leaving through the back button of the flow's first screen.
    fireEvent.press(screen.getByTestId('header-left'));
    await settle();
    expect(flowScreen()).toBe('Home');
    // Going back unmounted the flow, so this opens a new instance, whose initializer reads the
    // plan stored meanwhile.
    await openFlow();
    expect(flowScreen()).toBe('HealthCheck');
    expect(screen.getByText("Let's see how your Pixel 8 is doing")).toBeTruthy();
  });

  it("opens a category's results with the category's content as its parameters, its key among them", async () => {
    zoltConfig.update({ config: remotePlan, isSupported: true });
    draw();
    await openFlow();
    // Addresses a screen inside the nested stack. The `key` in these params is plain category
    // data; spreading the params into the element would hand it to React as the element's key,
    // which is why the route passes its properties one by one.
    act(() =>
      navigation.navigate('HealthCheckStack', {
        screen: 'HealthCheckResultsCategory',
        params: { key: 'audio', title: 'Audio', requirements: [], tests: [], results: [] },
      }),
    );
    await settle();
    // The test's console fails it on React's error about a spread key.
    expect(flowScreen()).toBe('HealthCheckResultsCategory');
    expect(screen.getByText('Audio')).toBeTruthy();
  });
});
