/*
 * Mounts the tab navigator with flags, plans, extras and a paywall supplied through contexts, and
 * checks the tabs, the height of the bar, the chat button and the paywall calls. renderTabs leaves
 * the plans service and the extras in module variables, so a test can push a new plans state after
 * mounting and read what was reported. The chat button state outlives a single render and is
 * therefore reset before each test. Time is faked, and the chat tests step it up to and across an
 * 800 ms limit.
 */
import { ChatButtonAnimationState, getChatButtonState, resetChatButtonState } from '@korvane/chat';
import { ShopPlansPaywallContext, inertShopPlansPaywall } from '@korvane/chat/paywallState';
import {
  AppStackNavigatorScreenNames as S,
  createStaticVexalRepository,
  GlobalExtrasContext,
  type DynamicGlobalExtras,
  VexalProvider,
  type AccountPlan,
} from '@korvane/core';
import { PlansServiceContext, ServicePlanType, type PlansState } from '@korvane/plans';
import { held, offer, plansData, plansService, type PlansServiceStub } from '@korvane/test-support/plans';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { MainTabNavigator } from '../MainTabNavigator';

// Each tab draws a mark naming it; the screens themselves are tested in their own packages.
jest.mock('../../tabs/HomeTab/HomeTab', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The prop is printed in the text, so waiting for this mark also checks which chat setting the
    // home received.
    HomeTab: ({ disableChat }: { disableChat?: boolean }) => <Text>{`home disableChat=${String(disableChat)}`}</Text>,
  };
});
jest.mock('../../HomeV2/HomeV2', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeV2: () => <Text>second-design home</Text> };
});
/**
 * Returns a function instead of the module itself, so react-native is fetched only when a mocked
 * module is first loaded. For example, mark('SupportTab')() gives a module whose SupportTab draws
 * "SupportTab screen".
 */
const mark = (name: string) => () => {
  const { Text } = jest.requireActual('react-native');
  return { [name]: () => <Text>{`${name} screen`}</Text> };
};
jest.mock('../../tabs/SupportTab/SupportTab', () => mark('SupportTab')());
jest.mock('../../tabs/MyClaimsTab/MyClaimsTab', () => mark('MyClaimsTab')());
jest.mock('../../tabs/MyDevicesTab/MyDevicesTab', () => mark('MyDevicesTab')());
jest.mock('../../screens/MyServices/MyServices', () => mark('MyServices')());
jest.mock('../../coverageTab/CoverageScreen/CoverageScreen', () => mark('CoverageScreen')());

/**
 * These flag names must match the keys the code reads. renderTabs sets only the design version by
 * itself; any other flag is in the repository only if a test passes it.
 */
const DESIGN = 'korvane_tesk/mobile/app/home_design_version';
const SUPPORT = 'korvane_tesk/mobile/app/tab_bar/show_support_tab';
const SERVICES = 'korvane_tesk/mobile/app/tab_bar/show_services_tab';
const COVERAGE = 'korvane_tesk/mobile/app/tab_bar/show_coverage_tab';
const SHOW_BAR = 'korvane_tesk/mobile/app/tab_bar/show_tab_bar';
const NO_MOBILITY = 'korvane_tesk/mobile/app/tab_bar/hide_when_no_mobility';
const PARTNER = 'korvane_tesk/mobile/app/tab_bar/hide_when_partner';

/**
 * The double cast lets a plan with just two fields stand in for the full type.
 */
const accountPlan = { planId: 'p1', assets: [] } as unknown as AccountPlan;
/**
 * The file-claim feature matters to the press checks: this is the plan with which the Claims and
 * Devices presses are expected to go through.
 */
const mobility = { id: 'mobile', type: ServicePlanType.Mobility, features: ['file-claim'] };
const home = { id: 'home', type: ServicePlanType.ConnectedHome };
/**
 * Loading without data is a first load. Tests that need a reload with the old plans still at hand
 * build { loading: true, data } themselves.
 */
const loading: PlansState = { loading: true };
const failed: PlansState = { loading: false, error: new Error('down') };
const withMobility: PlansState = { loading: false, data: plansData([held(mobility, accountPlan)]) };
const homeOnly: PlansState = { loading: false, data: plansData([held(home, accountPlan)]) };
/**
 * The same Mobility plan, but offered instead of held, to tell the two apart in the bar's cases.
 */
const offersOnly: PlansState = { loading: false, data: plansData([offer(mobility)]) };

/**
 * Gives tests a way to navigate without pressing a button, and to read the current route and its
 * options.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Both are assigned by renderTabs, so a test must call it before touching them.
 */
let service: PlansServiceStub;
let extras$: BehaviorSubject<DynamicGlobalExtras>;
const showPaywall = jest.fn();
/**
 * The spy is spread over the inert paywall, so only showPaywall is recorded and the other members
 * stay inert.
 */
const paywall = { ...inertShopPlansPaywall, showPaywall };

function renderTabs(flags: Record<string, unknown>, state: PlansState, disableChat = false) {
  service = plansService(state);
  // Starts empty, so whatever a test finds in it was put there by the rendered tree.
  extras$ = new BehaviorSubject<DynamicGlobalExtras>({});
  // The test's flags come after the default, so passing DESIGN: 2 replaces the 1.
  const repository = createStaticVexalRepository({ [DESIGN]: 1, ...flags });
  render(
    <VexalProvider value={repository}>
      <GlobalExtrasContext.Provider value={extras$}>
        <ShopPlansPaywallContext.Provider value={paywall}>
          <PlansServiceContext.Provider value={service}>
            <NavigationContainer ref={navigation}>
              <MainTabNavigator disableChat={disableChat} />
            </NavigationContainer>
          </PlansServiceContext.Provider>
        </ShopPlansPaywallContext.Provider>
      </GlobalExtrasContext.Provider>
    </VexalProvider>,
  );
  // Handed back so that a test can change a flag while the tree is mounted.
  return repository;
}

/**
 * The labels come back in drawing order, so comparing with toEqual checks the order of the tabs
 * too. Each button must hold exactly one non-empty text, or getByText throws.
 */
const tabLabels = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children as string);
const tabBarHeight = () => {
  const bar = screen.getAllByRole('button')[0].parent;
  // The bar is the nearest ancestor carrying a height.
  let node = bar;
  // Compares with undefined and not by truthiness, because a collapsed bar has height 0 and the
  // climb must stop there as well.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height;
};
const { Collapsed, NotVisible } = ChatButtonAnimationState;
/**
 * Strictly false, so a missing value does not count as shown.
 */
const chatShown = () => getChatButtonState().isHidden === false;

beforeEach(() => {
  // The tab bar settles on a timer of its own after each switch (32 ms in the navigation library);
  // on fake timers it settles inside the waits, never after a test has ended.
  jest.useFakeTimers();
  // The state lives in the chat module, not in the rendered tree, so it would carry over from one
  // test to the next.
  resetChatButtonState();
  // Drops the recorded calls of earlier tests; otherwise the checks that no offer was shown could
  // fail because of them.
  showPaywall.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tab chooser', () => {
  it.each([
    [1, 'home disableChat=false'],
    [2, 'second-design home'],
  ])('design version %p draws its own home', async (version, text) => {
    renderTabs({ [DESIGN]: version }, withMobility);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(extras$.value.HomeDesignVersion).toBe(version);
  });

  it('swaps the navigator when the flag changes, and keeps the extra it opened with', async () => {
    const repository = renderTabs({}, withMobility);
    await screen.findByText('home disableChat=false');
    // The flag changes inside an async act, so the redraw it causes has settled before the next
    // query.
    await act(async () => repository.setValue(DESIGN, 2));
    expect(await screen.findByText('second-design home')).toBeTruthy();
    // Still 1 although the flag is now 2: the value reported at opening is expected to stay.
    expect(extras$.value.HomeDesignVersion).toBe(1);
  });
});

describe('the tab titles (the page title in a browser)', () => {
  it.each([
    [
      1,
      { [SUPPORT]: true, [SERVICES]: true },
      { Home: 'Home', Support: 'Support', MyClaims: 'Claims', MyServices: 'Services' },
    ],
    [2, {}, { Home: 'Home' }],
  ])('design %p titles each tab with its label', async (version, flags, titles) => {
    renderTabs({ [DESIGN]: version, ...flags }, withMobility);
    // The container ref ignores navigation until a navigator is mounted, so the loop waits for it
    // to be ready.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    for (const [route, title] of Object.entries(titles)) {
      // getCurrentOptions speaks only of the focused route, so each tab is focused before its
      // title is compared.
      await act(async () => navigation.navigate(route));
      expect(navigation.getCurrentOptions()).toEqual(expect.objectContaining({ title }));
    }
  });
});

describe('the first-design navigator', () => {
  // In the row with the support flag, the screen expected at opening belongs to the second label,
  // not the first.
  it.each([
    [{}, ['Home', 'Claims', 'Devices'], 'home disableChat=false'],
    [{ [SUPPORT]: true }, ['Home', 'Support', 'Claims', 'Devices'], 'SupportTab screen'],
    [{ [SERVICES]: true }, ['Home', 'Claims', 'Devices', 'Services'], 'home disableChat=false'],
  ])('with flags %j has the tabs %j and opens on %p', async (flags, labels, first) => {
    renderTabs(flags, withMobility);
    expect(await screen.findByText(first)).toBeTruthy();
    expect(tabLabels()).toEqual(labels);
  });

  it('reports its three flags as global extras', async () => {
    renderTabs(
      { 'korvane_tesk/mobile/app/simplified_home': true, 'korvane_tesk/mobile/app/promotion_card': true },
      withMobility,
    );
    await screen.findByText('home disableChat=false');
    // The last extra is expected to be false without its flag being passed, so a flag that is off
    // must be reported too and not left out.
    expect(extras$.value).toMatchObject({
      SimplifiedHomeScreen: true,
      PromotionCardVisible: true,
      UpsellPlanCard: false,
    });
  });

  describe('press checks', () => {
    // The last row has no plans data yet: a press during the first load is expected to end like
    // one without the plan.
    it.each([
      ['Claims', homeOnly, 'MyClaimsTab screen'],
      ['Devices', homeOnly, 'MyDevicesTab screen'],
      ['Claims', loading, 'MyClaimsTab screen'],
    ])('a press on %p without the plan it needs shows the offer and keeps the tab', async (label, state, target) => {
      renderTabs({}, state);
      await screen.findByText(/home disableChat/);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(showPaywall).toHaveBeenCalledWith('Protection');
      // Bottom tabs mount a screen on its first focus by default, so the missing mark shows that
      // the tab was not opened even though it has a button.
      expect(screen.queryByText(target)).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe(S.Home);
    });

    it.each([
      ['Claims', 'MyClaimsTab screen'],
      ['Devices', 'MyDevicesTab screen'],
    ])('with a Mobility plan that files claims, %p opens', async (label, target) => {
      renderTabs({}, withMobility);
      await screen.findByText(/home disableChat/);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText(target)).toBeTruthy();
      expect(showPaywall).not.toHaveBeenCalled();
    });

    it('runs no check for navigation from code', async () => {
      renderTabs({}, homeOnly);
      await screen.findByText(/home disableChat/);
      // Navigation through the ref emits no tabPress event, which only a press on the bar's button
      // does. The home-only plan is the one with which a press is expected to show the offer.
      act(() => navigation.navigate(S.MyClaims));
      expect(await screen.findByText('MyClaimsTab screen')).toBeTruthy();
      expect(showPaywall).not.toHaveBeenCalled();
    });
  });

  describe('the bar', () => {
    // The two last rows set a flag against the plans: the partner flag expects 0 despite a
    // Mobility plan, and the switched-off rule expects 56 while nothing has loaded.
    it.each([
      ['plans loading', 0, {}, loading],
      ['a Mobility plan', 56, {}, withMobility],
      ['offers only', 56, {}, offersOnly],
      ['a home plan only', 0, {}, homeOnly],
      ['a failed load', 0, {}, failed],
      ['the partner flag, whatever the plans', 0, { [PARTNER]: true }, withMobility],
      ['the no-Mobility rule off, whatever the plans', 56, { [NO_MOBILITY]: false }, loading],
    ])('with %s the bar is %p high', async (_case, height, flags, state) => {
      renderTabs(flags, state);
      await screen.findByText(/home disableChat/);
      expect(tabBarHeight()).toBe(height);
      // The chat module has its own record of the bar, which must agree with the drawn height: 56
      // goes with true, 0 with false.
      expect(getChatButtonState().tabsVisible).toBe(height > 0);
    });

    it('grows when the plans arrive and collapses when a reload drops them', async () => {
      renderTabs({}, loading);
      await screen.findByText(/home disableChat/);
      act(() => service.plans$.next(withMobility));
      expect(tabBarHeight()).toBe(56);
      // This reload still carries the old plans, so the height is expected to stay at 56; the next
      // state has no data and is expected to collapse the bar.
      act(() => service.plans$.next({ loading: true, data: withMobility.data }));
      expect(tabBarHeight()).toBe(56);
      act(() => service.plans$.next(loading));
      expect(tabBarHeight()).toBe(0);
    });
  });

  describe('chat button', () => {
    it('stays hidden until 800 ms after a successful load, and the home is told chat is off meanwhile', async () => {
      jest.useFakeTimers();
      renderTabs({}, loading);
      expect(await screen.findByText('home disableChat=true')).toBeTruthy();
      expect(chatShown()).toBe(false);
      act(() => service.plans$.next(withMobility));
      // The clock is moved only by hand from here on, since a findBy wait could itself advance the
      // faked time and blur the limit.
      act(() => jest.advanceTimersByTime(799));
      expect(chatShown()).toBe(false);
      // A new load within the delay keeps it hidden throughout.
      act(() => service.plans$.next({ loading: true, data: withMobility.data }));
      act(() => service.plans$.next(withMobility));
      // By the end of this step 1598 ms have passed since the first successful load but only 799
      // since the second, so a delay that was not restarted would show the button here.
      act(() => jest.advanceTimersByTime(799));
      expect(chatShown()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(chatShown()).toBe(true);
      expect(getChatButtonState()).toMatchObject({ buttonState: { next: [Collapsed] }, tabsVisible: true });
      expect(screen.getByText('home disableChat=false')).toBeTruthy();
    });

    it('shows at once with the no-Mobility rule off, and never after a failed load', async () => {
      jest.useFakeTimers();
      renderTabs({ [NO_MOBILITY]: false }, loading);
      await screen.findByText(/home disableChat/);
      // A failure comes first and 1000 ms pass, longer than the usual delay, so a button that was
      // merely late would be caught.
      act(() => service.plans$.next(failed));
      act(() => jest.advanceTimersByTime(1000));
      expect(chatShown()).toBe(false);
      act(() => service.plans$.next(withMobility));
      // No time is advanced between the load and this check, which is what tests the missing
      // delay.
      expect(chatShown()).toBe(true);
    });

    it('stays hidden on every tab while disableChat is on', async () => {
      renderTabs({}, withMobility, true);
      await screen.findByText('home disableChat=true');
      // The switch to another tab checks that a change of focus does not bring the button back.
      fireEvent.press(screen.getByRole('button', { name: 'Claims' }));
      await screen.findByText('MyClaimsTab screen');
      expect(getChatButtonState()).toMatchObject({ isHidden: true, buttonState: { current: NotVisible } });
    });

    it('with the support tab, the navigator hides the button and a tab switch shows it', async () => {
      jest.useFakeTimers();
      renderTabs({ [SUPPORT]: true }, withMobility);
      await screen.findByText('SupportTab screen');
      // The delay runs out while the support screen is open, so the press that follows tests the
      // tab switch and not the timer.
      act(() => jest.advanceTimersByTime(800));
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      expect(chatShown()).toBe(true);
      // Plans reloading while the navigator is focused: the navigator's rule hides it.
      act(() => service.plans$.next({ loading: true, data: withMobility.data }));
      expect(chatShown()).toBe(false);
    });
  });
});

describe('the second-design navigator', () => {
  it.each([
    [{}, [], 0],
    [{ [SHOW_BAR]: true, [SUPPORT]: true, [COVERAGE]: true }, ['Home', 'Support', 'Coverage'], 56],
  ])('with flags %j has the tabs %j and a bar %p high', async (flags, labels, height) => {
    renderTabs({ [DESIGN]: 2, ...flags }, withMobility);
    await screen.findByText('second-design home');
    // An empty list skips the comparison of labels. The height is still checked, and for that
    // tabBarHeight needs at least one button to climb from.
    if (labels.length > 0) expect(tabLabels()).toEqual(labels);
    expect(tabBarHeight()).toBe(height);
    expect(getChatButtonState().tabsVisible).toBe(height > 0);
  });

  it('keeps a flagged tab reachable by navigation while the bar is collapsed', async () => {
    renderTabs({ [DESIGN]: 2, [COVERAGE]: true }, withMobility);
    await screen.findByText('second-design home');
    // Establishes that the bar is collapsed before navigating, so the screen below is reached
    // without a visible button.
    expect(tabBarHeight()).toBe(0);
    act(() => navigation.navigate(S.Coverage));
    expect(await screen.findByText('CoverageScreen screen')).toBeTruthy();
  });

  it.each<[string, string]>([
    [S.MyClaims, 'MyClaimsTab screen'],
    [S.MyDevices, 'MyDevicesTab screen'],
  ])('opens %s by name (a link path) without a button of its own in the bar', async (name, mark) => {
    renderTabs({ [DESIGN]: 2, [SHOW_BAR]: true }, withMobility);
    await screen.findByText('second-design home');
    // Only Home has a button here, so opening the screen by name cannot depend on one.
    expect(tabLabels()).toEqual(['Home']);
    act(() => navigation.navigate(name));
    expect(await screen.findByText(mark)).toBeTruthy();
    expect(showPaywall).not.toHaveBeenCalled();
  });

  it('opens no offer: every tab press goes through', async () => {
    // The plans are still loading, the state in which a first-design press on Claims is expected
    // to show the offer.
    renderTabs({ [DESIGN]: 2, [SHOW_BAR]: true, [COVERAGE]: true }, loading);
    await screen.findByText('second-design home');
    fireEvent.press(screen.getByRole('button', { name: 'Coverage' }));
    expect(await screen.findByText('CoverageScreen screen')).toBeTruthy();
    expect(showPaywall).not.toHaveBeenCalled();
  });

  it('hides the chat button from the start of a load until 800 ms after it ends, also after a failure', async () => {
    jest.useFakeTimers();
    renderTabs({ [DESIGN]: 2 }, loading);
    await screen.findByText('second-design home');
    expect(chatShown()).toBe(false);
    act(() => service.plans$.next(failed));
    act(() => jest.advanceTimersByTime(500));
    act(() => service.plans$.next(loading));
    // Together with the 500 ms before the new load this makes 1500 ms since the failure. A timer
    // left over from the failure would have shown the button by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(chatShown()).toBe(false);
    act(() => service.plans$.next(withMobility));
    act(() => jest.advanceTimersByTime(799));
    expect(chatShown()).toBe(false);
    // The 800th millisecond after the last load ended.
    act(() => jest.advanceTimersByTime(1));
    // The button is expected to show while tabsVisible is false, so the two are checked as
    // independent: the bar stays collapsed without its flag.
    expect(getChatButtonState()).toMatchObject({
      isHidden: false,
      tabsVisible: false,
      buttonState: { next: [Collapsed] },
    });
  });

  it('keeps the button hidden while disableChat is on', async () => {
    jest.useFakeTimers();
    renderTabs({ [DESIGN]: 2 }, withMobility, true);
    await screen.findByText('second-design home');
    // Goes beyond the 800 ms after which the button would otherwise be expected, so a mere delay
    // cannot pass for a hidden button.
    act(() => jest.advanceTimersByTime(1000));
    expect(chatShown()).toBe(false);
  });
});
