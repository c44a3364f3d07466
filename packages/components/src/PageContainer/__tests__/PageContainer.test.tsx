/*
 * Checks the page frame in three parts: the fading computed from the scroll offset, the rendered
 * frame with its bands, title, header bar and sections, and the drawers it mounts. The fading is
 * tested on the view model alone, by setting the offset by hand. The other parts render the frame
 * and read its styles and test ids, inside a stack navigator where a test needs navigation or
 * several pages. The drawers are shown and hidden by functions outside the page, so the last group
 * closes them after each test.
 */
import { setHttpFetch } from '@korvane/core';
import { CHAT_BTN_SIZE } from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { PageContainer } from '../../pageContainer';
import { hideDeviceCoverageDrawer, hideSignInDrawer, showDeviceCoverageDrawer, showSignInDrawer } from '../..';
import { renderLogged as render } from '@korvane/test-support';
import { useViewModel } from '../useViewModel';

/**
 * Adds `__getValue`, the internal method that reads an animated value at once, so opacities can be
 * checked without rendering or running an animation.
 */
type AnimatedNumber = Animated.AnimatedInterpolation<number> & { __getValue(): number };

describe('scroll-driven fading', () => {
  // The bands fade in a straight line from 1 at offset 0 to 0 at 50, the header bar from 1 to 0 at
  // 20. At offset 10 that gives 1 - 10/50 = 0.8 and 1 - 10/20 = 0.5. Beyond the ends the values
  // are held, so -40 stays at 1 and 400 at 0.
  it.each([
    // offset, gradient bands, header bar
    [-40, 1, 1],
    [0, 1, 1],
    [10, 0.8, 0.5],
    [20, 0.6, 0],
    [35, 0.3, 0],
    [50, 0, 0],
    [400, 0, 0],
  ])('at offset %d the bands are at %d and the header bar at %d', (offset, gradient, header) => {
    const { result } = renderHook(() => useViewModel());
    const { animation } = result.current;
    animation.scrollOffset.setValue(offset);
    // Compared with a tolerance, since results such as 1 - 35/50 are not exact in floating point.
    expect((animation.gradientOpacity as AnimatedNumber).__getValue()).toBeCloseTo(gradient);
    expect((animation.headerOpacity as AnimatedNumber).__getValue()).toBeCloseTo(header);
  });

  it('keeps one animation per mounted frame and starts a new frame fully visible', () => {
    const first = renderHook(() => useViewModel());
    const before = first.result.current.animation;
    // Fades the first frame out completely, so an offset shared between frames would make the
    // second start at 0 and fail the last check.
    before.scrollOffset.setValue(50);
    first.rerender({});
    // Identity matters: a new animation object on re-render would lose the offset and make a
    // scrolled page fully visible again.
    expect(first.result.current.animation).toBe(before);

    const second = renderHook(() => useViewModel());
    expect((second.result.current.animation.gradientOpacity as AnimatedNumber).__getValue()).toBe(1);
  });
});

describe('PageContainer', () => {
  // Lists the bands in tree order, back, page, top; the tests below pick them by that position.
  const bands = () => screen.getAllByTestId('gradient-background').map((band) => StyleSheet.flatten(band.props.style));

  it('draws the back band, the fading page band and the top band of 142 over which the sections lie', () => {
    render(
      <PageContainer>
        <Text>First section</Text>
        <Text>Second section</Text>
      </PageContainer>,
    );
    const [back, page, top] = bands();
    expect(back).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    // The back band has no opacity of its own, so the gradient stays behind the page after the
    // other two have faded out.
    expect(back.opacity).toBeUndefined();
    expect(page).toMatchObject({ bottom: 0, opacity: expect.anything() });
    expect(top).toMatchObject({ height: 142, opacity: expect.anything() });
    expect(screen.getByText('Second section')).toBeTruthy();
  });

  it('takes a taller top band when asked', () => {
    render(<PageContainer backgroundHeight={260} />);
    expect(bands()[2]).toMatchObject({ height: 260 });
  });

  it('spaces the sections and keeps room for the floating chat button below them', () => {
    render(<PageContainer />);
    // The bottom room is computed from the chat button's size, so the expectation moves with the
    // button.
    expect(StyleSheet.flatten(screen.getByTestId('page-sections').props.style)).toMatchObject({
      gap: 20,
      paddingHorizontal: 16,
      paddingTop: 15,
      paddingBottom: CHAT_BTN_SIZE + 16,
    });
    expect(screen.getByTestId('page-container-scroll').props.scrollEventThrottle).toBe(16);
  });

  it("is the screen's main content, headed for screen readers by the screen's title, and scrolls by keyboard", () => {
    render(
      <PageContainer titleTranslateKey="continue">
        <Text>First section</Text>
      </PageContainer>,
    );
    const title = screen.getByRole('header', { name: 'Continue' });
    expect(title.props['aria-level']).toBe(1);
    // The page draws its own top: the title takes no room on screen.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ position: 'absolute', width: 1, height: 1 });
    // Climbs from the section to its nearest ancestor with the main role, then from the title
    // until it meets that same node. If the title lay outside, the second loop would run past the
    // root and end on null, failing the check.
    let main = screen.getByText('First section').parent;
    while (main && main.props.role !== 'main') main = main.parent;
    expect(main).toBeTruthy();
    let around = title.parent;
    while (around && around !== main) around = around.parent;
    expect(around).toBe(main);
    expect(screen.getByTestId('page-container-scroll').props.focusable).toBe(true);
  });

  it('has no heading of its own without a title', () => {
    render(<PageContainer />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws no header bar unless asked', () => {
    render(<PageContainer />);
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });

  it('draws the header bar at the top of the page when asked, fading with the header opacity', async () => {
    // The header bar's view model uses navigation, so this test needs a navigator, while tests
    // without the bar can render the frame bare.
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <PageContainer showHeaderBar />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('header-bar')).toBeTruthy();
    expect(screen.getByTestId('header_profile_button')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style)).toMatchObject({
      marginLeft: 16,
      opacity: 1,
    });
    // The logo starts where the sections do: the bar adds no inset of its own on the left.
    const bar = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    // The left inset can be set by any of three keys, tried from the most specific to the least.
    // With none set the result is 0; a bar with `paddingHorizontal: 16` would give 16 and fail.
    expect(bar.paddingLeft ?? bar.paddingHorizontal ?? bar.padding ?? 0).toBe(0);
    expect(bar.paddingRight).toBe(32);
  });
});

describe('the drawers of the page', () => {
  afterEach(() => {
    // A drawer left open would also appear in the next test's page, as its state is not tied to
    // one render.
    act(() => {
      hideSignInDrawer();
      hideDeviceCoverageDrawer();
    });
    jest.restoreAllMocks();
  });

  it('opens the sign-in drawer over the page', async () => {
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {() => (
              <PageContainer>
                <Text>Section</Text>
              </PageContainer>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the page first; a missing drawer proves nothing before the page itself is there.
    await screen.findByText('Section');
    expect(screen.queryByTestId('signin-drawer')).toBeNull();
    act(() => showSignInDrawer());
    expect(screen.getByTestId('signin-drawer')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('opens the device-coverage drawer, which stays empty while its content cannot be looked up', async () => {
    // The failed lookup is expected to warn; the spy keeps the message out of the test output and
    // gives the test something to wait for.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const offline = new Error('Network request failed');
    setHttpFetch(() => Promise.reject(offline));
    try {
      render(<PageContainer />);
      act(() => showDeviceCoverageDrawer({ contentKey: 'phone-coverage' }));
      // The drawer opens straight away, before the lookup has failed; only its content stays
      // missing.
      expect(screen.getByTestId('device-coverage-drawer')).toBeTruthy();
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not load device coverage info', offline));
      expect(screen.queryByTestId('device-coverage-content')).toBeNull();
    } finally {
      // Runs even when an expectation throws. `restoreAllMocks` does not undo this replacement,
      // which would otherwise stay in place for later tests.
      setHttpFetch(undefined);
    }
  });

  it('raises one sheet per show while two pages are alive, on the focused page', async () => {
    const Stack = createStackNavigator();
    function Page({ name, next }: { name: string; next?: () => void }) {
      return (
        <PageContainer>
          <Text>{name}</Text>
          {next && (
            <Text onPress={next} testID="next">
              Next
            </Text>
          )}
        </PageContainer>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {({ navigation }) => <Page name="Home page" next={() => navigation.navigate('Coverage')} />}
          </Stack.Screen>
          <Stack.Screen name="Coverage">{() => <Page name="Coverage page" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('next'));
    await screen.findByText('Coverage page');
    // The stack keeps the first page mounted under the second, so two frames, each with its own
    // drawers, are alive for the checks below.
    expect(screen.getByText('Home page', { includeHiddenElements: true })).toBeTruthy();

    act(() => showSignInDrawer());
    // Hidden elements are counted on purpose: a second sheet raised on the covered page would make
    // the length 2.
    const sheets = screen.getAllByTestId('signin-drawer', { includeHiddenElements: true });
    expect(sheets).toHaveLength(1);
    expect(within(pageOf('Coverage page')).getByTestId('signin-drawer')).toBe(sheets[0]);

    // Its content cannot be looked up here (no content service answers), which the drawer reports.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => showDeviceCoverageDrawer({ contentKey: 'phone-coverage' }));
    expect(screen.getAllByTestId('device-coverage-drawer')).toHaveLength(1);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not load device coverage info', expect.anything()));
  });
});

/** The page frame around this text, with the drawers it mounts. */
function pageOf(text: string) {
  // Climbs past the main view to the `PageContainer` element itself, because the drawers are
  // siblings of that view and not inside it. Throws when there is no such ancestor, so a wrong
  // text fails here with a clear message.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.type !== PageContainer) node = node.parent;
  if (!node) throw new Error(`no page around ${text}`);
  return node;
}
