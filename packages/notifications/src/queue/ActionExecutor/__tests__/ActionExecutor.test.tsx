/*
 * Renders ActionExecutor on the home screen of a real stack navigator, with the real queue on top
 * of AsyncStorage and a probe prompt in place of the app's own. The tests fill the queue, then
 * trigger a look by mounting, by regaining focus or by an app state change, and read the drawn
 * text and the stored records. Fake timers drive the delays, so each step has to be advanced
 * inside act before its result can be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { actionsQueue } from '../../actionsQueue';
import { setActions, type ActionViewProps } from '../../registry';
import { ActionExecutor } from '../ActionExecutor';

// A prompt that shows its record and how often it was pressed, and finishes on "finish".
function Probe({ label, onDone }: ActionViewProps) {
  // The count lives in the component, so a prompt that shows 0 after the previous one was pressed
  // must be a new instance.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Text>{`prompt ${String(label)} pressed ${presses}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>press</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void onDone()}>
        <Text>finish</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Holds the app state listener registered last, which lets a test play the part of the system; it
 * is undefined once that listener is removed.
 */
let appStateChange: ((state: AppStateStatus) => void) | undefined;

function Other() {
  return <Text>other screen</Text>;
}

/**
 * Home replaces this with its own state setter on each render, so a test can end loading from
 * outside the tree.
 */
let setLoading: (loading: boolean) => void = () => undefined;

/**
 * Call this after the queue is filled if the first look should find a record, or before if it
 * should find nothing.
 */
function draw(initiallyLoading = false) {
  function Home() {
    const [loading, set] = useState(initiallyLoading);
    setLoading = set;
    return <ActionExecutor loading={loading} />;
  }
  const view = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(view);
}

/**
 * Advancing by 0 ms moves no clock but lets pending promises and timers due now run, enough for a
 * queue read and the render after it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const queued = async () => JSON.parse((await AsyncStorage.getItem('actions-queue')) ?? '[]') as { id: string }[];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setActions({ probe: Probe });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    // Removing the listener clears the captured handler, so a later appStateChange?.() does
    // nothing instead of calling into an unmounted view.
    return { remove: () => (appStateChange = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActionExecutor', () => {
  it('draws the head of the queue and, once it finishes, removes it and draws the next as a new prompt', async () => {
    await actionsQueue.enqueue({ id: 'a', name: 'probe', params: { label: 'A' } });
    await actionsQueue.enqueue({ id: 'b', name: 'probe', params: { label: 'B' } });
    // Added last, but its priority puts it ahead of the two records without one, so the order
    // becomes first, a, b.
    await actionsQueue.enqueue({ id: 'first', name: 'probe', params: { label: 'first' }, priority: 1 });
    draw();
    await settle();
    expect(screen.getByText('prompt first pressed 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'press' }));
    expect(screen.getByText('prompt first pressed 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    await settle();
    // Same prompt name, yet a new prompt: nothing of the previous one carries over.
    expect(screen.getByText('prompt A pressed 0')).toBeOnTheScreen();
    expect((await queued()).map((item) => item.id)).toEqual(['a', 'b']);

    // A prompt that finishes twice takes only its own record off the queue.
    const finish = screen.getByRole('button', { name: 'finish' });
    fireEvent.press(finish);
    // The second press calls onDone for A again. If finishing simply dropped the head, B would be
    // gone as well; the queue must still hold b.
    fireEvent.press(finish);
    await settle();
    expect(screen.getByText('prompt B pressed 0')).toBeOnTheScreen();
    expect((await queued()).map((item) => item.id)).toEqual(['b']);

    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    await settle();
    expect(screen.queryByText(/^prompt/)).toBeNull();
    expect(await queued()).toEqual([]);
  });

  it('holds a record back while loading and draws it once loading ends, without looking again', async () => {
    await actionsQueue.enqueue({ id: 'a', name: 'probe', params: { label: 'A' } });
    const peek = jest.spyOn(actionsQueue, 'peek');
    draw(true);
    await settle();
    expect(screen.queryByText(/^prompt/)).toBeNull();
    // The number of looks at mount is left open; what matters is that it does not grow after
    // loading ends.
    const looks = peek.mock.calls.length;
    expect(looks).toBeGreaterThan(0);

    act(() => setLoading(false));
    await settle();
    expect(screen.getByText('prompt A pressed 0')).toBeOnTheScreen();
    // An unchanged count shows that the record was read while loading and merely held back from
    // drawing.
    expect(peek).toHaveBeenCalledTimes(looks);
  });

  it('looks 1000 ms after the app becomes active on the focused home screen, and not when it leaves sooner', async () => {
    draw();
    await settle();
    // Queued after the first look found nothing, so the prompt can appear only through a later
    // look.
    await actionsQueue.enqueue({ id: 'a', name: 'probe', params: { label: 'A' } });

    act(() => appStateChange?.('active'));
    await act(() => jest.advanceTimersByTimeAsync(999));
    // Leaving at 999 ms must cancel the pending look; the 5000 ms that follow would otherwise run
    // well past the 1000 ms mark.
    act(() => appStateChange?.('background'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText(/^prompt/)).toBeNull();

    act(() => appStateChange?.('active'));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByText(/^prompt/)).toBeNull();
    // This millisecond completes 1000 since the second "active"; the time from the first one does
    // not count.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('prompt A pressed 0')).toBeOnTheScreen();
  });

  it('looks again each time the home screen regains focus', async () => {
    draw();
    await settle();
    act(() => ref.navigate('Other'));
    // Runs the screen transition to its end, so Home has really lost focus before the record is
    // queued.
    await act(() => jest.runAllTimersAsync());
    await actionsQueue.enqueue({ id: 'a', name: 'probe', params: { label: 'A' } });
    act(() => ref.goBack());
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('prompt A pressed 0')).toBeOnTheScreen();
  });

  it('draws nothing for a name without a prompt, keeps the record and shows nothing else meanwhile', async () => {
    // Priority 1 makes this record the head. The registry has no prompt for its name, so nothing
    // is drawn, and the drawable record behind it waits.
    await actionsQueue.enqueue({ id: 'x', name: 'unknown', priority: 1 });
    await actionsQueue.enqueue({ id: 'a', name: 'probe', params: { label: 'A' } });
    draw();
    await settle();
    act(() => appStateChange?.('active'));
    // A full second look changes nothing: the unknown record is neither skipped nor removed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(/^prompt/)).toBeNull();
    expect((await queued()).map((item) => item.id)).toEqual(['x', 'a']);
  });

  it('logs a queue that cannot be read and draws nothing', async () => {
    const failure = new Error('storage unavailable');
    // Rejects on every call, so the outcome does not depend on how often the queue is read;
    // restoreAllMocks undoes it after the test.
    jest.spyOn(actionsQueue, 'peek').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw();
    await settle();
    expect(warn).toHaveBeenCalledWith('failed reading the prompt queue', failure);
    expect(screen.queryByText(/^prompt/)).toBeNull();
  });
});
