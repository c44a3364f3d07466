/*
 * Covers the drawer in three layers: the sheet with its presenter, the hook that holds a local
 * flag, and the app-wide drawer whose `show` and `hide` work from anywhere. Most cases render
 * inside a stage, whose `presenter` gives access to the props the sheet passed and can imitate the
 * back button or a swipe; one case renders without it to see the slide-out. The last group mounts
 * several views of one drawer and counts the sheets.
 */
import { SCREEN_HEIGHT } from '@korvane/core';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { createStage } from '../../__tests__/support';
import { createDrawerModal, DrawerModal, useDrawerModal, type DrawerContentProps } from '..';

// The presenter's and the navigator's animations run on fake timers, finished inside act.
jest.useFakeTimers();
// Runs the timers queued so far but not those they schedule in turn, so a repeating animation
// cannot keep this going forever; `act` applies the resulting state updates.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('DrawerModal', () => {
  // `onClose` is a bare mock that never changes `visible`, so the drawer stays open unless a test
  // rerenders it.
  function renderDrawer(visible = true, onClose = jest.fn()) {
    const stage = createStage();
    const view = render(
      <stage.Stage>
        <DrawerModal visible={visible} onClose={onClose} testID="drawer">
          <Text>Body</Text>
        </DrawerModal>
      </stage.Stage>,
    );
    return { ...stage, onClose, view };
  }

  it('asks its presenter for a downward swipe into a scrolling body and a slow backdrop fade', () => {
    const { presenter } = renderDrawer();
    expect(presenter.lastProps('drawer')).toMatchObject({
      visible: true,
      swipeDirection: 'down',
      propagateSwipe: true,
      backdropTransitionInTiming: 1000,
      useNativeDriver: false,
      statusBarTranslucent: true,
      scrollOffset: 0,
      // The tests run as iOS: the sheet leaves 90 above it and its body 48 below.
      scrollOffsetMax: SCREEN_HEIGHT - 90,
    });
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({
      paddingTop: 60,
      paddingHorizontal: 32,
      paddingBottom: 48,
    });
  });

  it.each([
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('drawer-backdrop'))],
    ['the back button', (stage: ReturnType<typeof renderDrawer>) => stage.presenter.pressBack('drawer')],
    ['a finished downward swipe', (stage: ReturnType<typeof renderDrawer>) => stage.presenter.swipeDown('drawer')],
    ['the header close button', () => fireEvent.press(screen.getByTestId('modal-header-close'))],
  ])('%s calls onClose once, sends no event and leaves hiding to the caller', (_, close) => {
    const stage = renderDrawer();
    // Rows that need the presenter take it from the stage; the two that press an element ignore
    // the argument.
    close(stage);
    expect(stage.onClose).toHaveBeenCalledTimes(1);
    expect(stage.log).toEqual([]);
    // `visible` is still true, so the body must still be there: the sheet may ask to close but not
    // close itself.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('tells the presenter the body offset and lets it scroll the body', () => {
    const { presenter } = renderDrawer();
    const body = screen.UNSAFE_getByType(ScrollView);
    // The offset goes from the scroll event into the view model's state and reaches the presenter
    // as a prop on the next render, here 120.
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(presenter.lastProps('drawer')?.scrollOffset).toBe(120);
    // Spying after the render still works, because the view model looks up `scrollTo` on the ref
    // at the moment of the call.
    const scrollTo = jest.spyOn(body.instance, 'scrollTo');
    act(() => presenter.lastProps('drawer')?.scrollTo?.({ y: 40, animated: false }));
    expect(scrollTo).toHaveBeenCalledWith({ y: 40, animated: false });
  });
});

describe('useDrawerModal', () => {
  it('gives a local flag that showModal sets and hideModal and onClose clear', () => {
    const { result } = renderHook(() => useDrawerModal());
    expect(result.current.visible).toBe(false);
    act(() => result.current.showModal());
    expect(result.current.visible).toBe(true);
    act(() => result.current.onClose());
    expect(result.current.visible).toBe(false);
    // Both names hold the same function, so either can be handed to a drawer.
    expect(result.current.onClose).toBe(result.current.hideModal);
  });
});

describe('createDrawerModal', () => {
  type Params = { heading: string; note: string };
  // Each call makes a new drawer with its own state, so tests cannot see one another's parameters.
  // `drawn` records the props of every render of the content, for checking what it receives and
  // not just what it shows.
  function makeDrawer() {
    const drawn: (Partial<Params> & DrawerContentProps)[] = [];
    function Content(props: Partial<Params> & DrawerContentProps) {
      drawn.push(props);
      return (
        <>
          <Text testID="drawer-content">{[props.heading, props.note].filter(Boolean).join(' / ')}</Text>
          <Text testID="drawer-done" onPress={props.close}>
            Done
          </Text>
        </>
      );
    }
    const [View, controls] = createDrawerModal<Params>(Content, 'app-drawer');
    return { View, controls, drawn };
  }

  it('opens when its view mounts after a plain show, and replaces the parameters on a second show', () => {
    const { View, controls } = makeDrawer();
    // No `act` is needed yet, as no view is mounted to update; the drawer's subject keeps this
    // value until one subscribes.
    controls.show({ heading: 'Before mount', note: 'first' });
    const stage = createStage();
    render(
      <stage.Stage>
        <View />
      </stage.Stage>,
    );
    expect(screen.getByTestId('drawer-content')).toHaveTextContent('Before mount / first');
    // The note is left out on purpose, hence the cast. Merged with the first show the text would
    // read "Second / first"; replaced, it is just "Second".
    act(() => controls.show({ heading: 'Second' } as Params));
    expect(screen.getByTestId('drawer-content')).toHaveTextContent('Second');
    expect(stage.presenter.lastProps('app-drawer')?.visible).toBe(true);
  });

  it('opens from a plain show after its view has mounted, and every close control hides it', () => {
    const { View, controls } = makeDrawer();
    const stage = createStage();
    render(
      <stage.Stage>
        <View />
      </stage.Stage>,
    );
    // A mounted view draws no content until the first show.
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    const closers = [
      () => fireEvent.press(screen.getByTestId('drawer-done')),
      () => fireEvent.press(screen.getByTestId('app-drawer-backdrop')),
      () => fireEvent.press(screen.getByTestId('modal-header-close')),
      () => stage.presenter.swipeDown('app-drawer'),
      () => controls.hide(),
    ];
    // Reopening after each closer also proves that closing leaves the drawer fit to be shown
    // again.
    for (const close of closers) {
      act(() => controls.show({ heading: 'Help', note: 'text' }));
      expect(screen.getByTestId('drawer-content')).toHaveTextContent('Help / text');
      act(close);
      expect(screen.queryByTestId('drawer-content')).toBeNull();
    }
  });

  it('on the real presenter: the backdrop hides it, and the content keeps only close while it slides out', () => {
    const { View, controls, drawn } = makeDrawer();
    // There is no stage around the view here, so the content stays mounted during the slide-out
    // instead of going at once.
    render(<View />);
    act(() => controls.show({ heading: 'Help', note: 'text' }));
    expect(screen.getByTestId('drawer-content')).toHaveTextContent('Help / text');
    fireEvent.press(screen.getByTestId('app-drawer-backdrop'));
    // Hiding emits a state with `visible` alone, and that is split off before the content is
    // drawn, so `close` is the one prop left. Content has to cope with its parameters vanishing
    // while it is still on screen.
    expect(Object.keys(drawn[drawn.length - 1])).toEqual(['close']);
    // Shown again before the timers have run, so the drawer reopens in the middle of its
    // slide-out.
    act(() => controls.show({ heading: 'Again', note: 'text' }));
    expect(screen.getByTestId('drawer-content')).toHaveTextContent('Again / text');
  });
});

describe('one sheet per show, however many pages mount the drawer', () => {
  function Page({ name, Drawer }: { name: string; Drawer: ComponentType }) {
    return (
      <>
        <Text testID={`page-${name}`}>{name}</Text>
        <Drawer />
      </>
    );
  }

  // A real presenter draws in a layer of its own, whichever page holds it, so hidden pages count too.
  const sheets = () => screen.queryAllByTestId('sheet', { includeHiddenElements: true });

  it('draws the focused page copy only, and the page below takes over when the top page goes', () => {
    const [Drawer, controls] = createDrawerModal(
      ({ page }: { page?: string } & DrawerContentProps) => <Text testID="sheet">{page}</Text>,
      'shared-drawer',
    );
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const stage = createStage();
    render(
      <stage.Stage>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {['Home', 'Details'].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Page name={name} Drawer={Drawer} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </stage.Stage>,
    );
    act(() => navigation.navigate('Details'));
    // Both pages are alive, each with its copy of the drawer's view.
    expect(screen.getByTestId('page-Home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('page-Details')).toBeTruthy();
    // Details gained focus last, so its copy stands at the end of the order and is the one that
    // draws.
    act(() => controls.show({ page: 'shown' }));
    expect(sheets()).toHaveLength(1);
    // This query skips hidden elements, unlike `sheets`, so the single sheet must belong to the
    // visible page.
    expect(screen.getByTestId('sheet')).toBeTruthy();

    // Leaving Details unmounts its copy, which puts Home's last. The drawer's state is shared and
    // still visible, so the sheet moves over without another show.
    act(() => navigation.goBack());
    expect(sheets()).toHaveLength(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    act(() => controls.hide());
    expect(sheets()).toHaveLength(0);
  });

  it('raises one sheet with two copies mounted outside any screen', () => {
    const [Drawer, controls] = createDrawerModal(() => <Text testID="sheet">sheet</Text>, 'shared-drawer');
    const stage = createStage();
    const view = render(
      <stage.Stage>
        <Drawer />
        <Drawer />
      </stage.Stage>,
    );
    act(() => controls.show({}));
    expect(sheets()).toHaveLength(1);
    // React keeps the first copy and unmounts the second. Whichever was drawing, the one that
    // remains is now last in the order and has to draw.
    view.rerender(
      <stage.Stage>
        <Drawer />
      </stage.Stage>,
    );
    expect(sheets()).toHaveLength(1);
  });
});
