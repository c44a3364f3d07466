/*
 * Opens the option drawer over a real two-screen stack and follows its buttons through closing,
 * reporting and the nested action. The modal presenter is a recording one put in through context,
 * and analytics events land in the shared `events` array. The drawer's `show` and `hide` belong to
 * the module, not to a rendered tree, so the set-up after each test has to close it.
 */
import { AnalyticsProvider, analytics, type AnalyticsEvent } from '@korvane/core';
import { ModalPresenterContext, createRecordingModalPresenter } from '@korvane/ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OptionDrawer, hideOptionDrawer, showOptionDrawer } from '../..';
import { useActionHandler, type OptionAction } from '../../../actions';

const Stack = createStackNavigator();
const events: AnalyticsEvent[] = [];

function Page() {
  // The handler passes these fields to the drawer when the text is pressed; `key` comes back as
  // the start of the reported action id. The secondary button has a text but no action.
  const openOption = useActionHandler({
    contentTypeId: 'optionAction',
    key: 'protect',
    heading: 'Protect more devices',
    primaryActionText: 'See plans',
    primaryAction: { contentTypeId: 'navigateAction', screen: 'AllPlans', params: { from: 'option' } },
    secondaryActionText: 'Not now',
  });
  return (
    <>
      <Text onPress={openOption}>Home page</Text>
      <OptionDrawer />
    </>
  );
}

/**
 * Draws the `from` parameter, so that a test can tell that the nested action's parameters arrived
 * and not only that the screen opened.
 */
function PlansStandIn({ route }: { route: { params?: { from?: string } } }) {
  return <Text testID="plans-screen">{route.params?.from}</Text>;
}

function draw() {
  const presenter = createRecordingModalPresenter();
  render(
    <AnalyticsProvider dispatcher={(parent) => parent}>
      <ModalPresenterContext.Provider value={presenter.Presenter}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Page} />
            <Stack.Screen name="AllPlans" component={PlansStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalPresenterContext.Provider>
    </AnalyticsProvider>,
  );
}

const shown = () => screen.queryByTestId('option-drawer') !== null;
// The stack's transitions run on fake timers; settling moves them on past the pending work.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeAll(() => analytics.setWriter((event) => events.push(event)));
afterAll(() => analytics.setWriter(undefined));
// Emptying the array in place keeps the one that the writer, set once for the whole group, pushes
// into.
beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
});
// The last test ends with the drawer open, so it is hidden here, while the fake timers still run.
afterEach(() => {
  act(() => hideOptionDrawer());
  jest.useRealTimers();
});

describe('OptionDrawer', () => {
  it('an option action opens it; the primary button reports, closes, then runs its nested action', async () => {
    draw();
    fireEvent.press(await screen.findByText('Home page'));
    expect(screen.getByText('Protect more devices')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-drawer-primary'));
    expect((await screen.findByTestId('plans-screen')).props.children).toBe('option');
    expect(shown()).toBe(false);
    await settle();
    // Exactly one event: the press on the page that opened the drawer reports nothing, the
    // button's press does.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      Name: 'Click',
      ExtraData: {
        ActionId: 'protect-optionPrimaryAction',
        Action: { contentTypeId: 'navigateAction', screen: 'AllPlans' },
      },
    });
  });

  it('without a key reports "unknown", and a button without an action only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw();
    await screen.findByText('Home page');
    // Neither `optionKey` nor `secondaryAction` is given, so the id starts with "unknown" and the
    // handler gets `undefined`, which is what the warning carries. The drawer still closes,
    // because closing comes before the action.
    act(() => showOptionDrawer({ subheading: 'Just a note', secondaryActionText: 'Close' }));
    expect(screen.queryByTestId('option-drawer-primary')).toBeNull();
    fireEvent.press(screen.getByTestId('option-drawer-secondary'));
    await waitFor(() => expect(shown()).toBe(false));
    expect(warn).toHaveBeenCalledWith('Could not handle action', undefined);
    await settle();
    expect(events[0]?.ExtraData.ActionId).toBe('unknown-optionSecondaryAction');
    warn.mockRestore();
  });

  it('a nested option action opens the drawer again with its own values, and back', async () => {
    // Two drawers that lead to each other, as the content service links them.
    const choice: OptionAction = {
      contentTypeId: 'optionAction',
      key: 'network-choice',
      heading: 'Scan now?',
      secondaryActionText: 'Tell me more',
    };
    const details: OptionAction = {
      contentTypeId: 'optionAction',
      key: 'network-details',
      heading: 'What the scan does',
      primaryActionText: 'Back',
      primaryAction: choice,
    };
    // The two actions refer to each other, so this link can be set only once `details` exists.
    choice.secondaryAction = details;
    draw();
    await screen.findByText('Home page');
    // The drawer is opened directly here, so the action's `key` has to be renamed to `optionKey`
    // by hand and its content type dropped.
    const { key, contentTypeId: _type, ...fields } = choice;
    act(() => showOptionDrawer({ ...fields, optionKey: key }));
    fireEvent.press(screen.getByText('Tell me more'));
    expect(await screen.findByText('What the scan does')).toBeTruthy();
    // `details` has no secondary text, so a button left over from the first drawer's values would
    // show up here.
    expect(screen.queryByText('Scan now?')).toBeNull();
    expect(screen.queryByText('Tell me more')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Scan now?')).toBeTruthy();
    expect(shown()).toBe(true);
    await settle();
    expect(events.map((event) => event.ExtraData.ActionId)).toEqual([
      'network-choice-optionSecondaryAction',
      'network-details-optionPrimaryAction',
    ]);
  });
});
