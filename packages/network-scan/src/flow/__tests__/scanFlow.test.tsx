/*
 * Drives the whole scan page, from the opt-in through scanning to results or an error, with the
 * simulated scan module and a fake clock. Tests press buttons as a user would, move time forward
 * explicitly, then look at the nested stack's routes, the page views sent and the stored data. The
 * engine is shared by the whole process, so a scan still running is cancelled after each test. The
 * speed measurement is replaced by fixed figures, which keeps the network out of the runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VexalProvider, analytics, createStaticVexalRepository, type AnalyticsEvent } from '@korvane/core';

import { networkScanData } from '../../engine/engineInstance';
import { networkScanModule as scanModule } from '../../platform';
import type { SimulatedNetworkScan } from '../../platform/simulator';

// Jest runs as a development build, whose module is the simulated one.
const networkScanModule = scanModule as SimulatedNetworkScan;
import type { NetworkScanScenario } from '../../platform/simulator';
import { NetworkScanPage } from '../../screens/NetworkScanPage/NetworkScanPage';
import { checkRowIcon } from '../views';

jest.mock('../../platform/speedTest', () => ({
  measureSpeed: async () => ({
    downloadThroughput: 183.4,
    uploadThroughput: 21.7,
    latencyMs: 4,
    downloadedBytes: 1,
    uploadedBytes: 1,
  }),
}));

const RATING_FLAG = 'korvane_tesk/mobile/in_app_rating/enable_wifi_app_rating';
const Root = createStackNavigator();
let events: AnalyticsEvent[];
let log: jest.SpyInstance;

beforeEach(async () => {
  // The clock is faked before anything renders, so timers set by the page and the engine belong to
  // it. The fixed date keeps runs repeatable.
  jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
  await AsyncStorage.clear();
  events = [];
  analytics.setWriter((event) => events.push(event));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done while the fake timers are still in place, so that the cancellation acts on the clock the
  // scan was started with.
  networkScanData.cancelScan();
  analytics.setWriter(undefined);
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, which storage reads and chained
 * scan steps need. `act` applies the resulting React updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Long stretches of animation frames, run without settling promises between them. */
const advanceFrames = async (ms: number) => {
  // Thousands of animation frames run faster when promises are not settled after each one; the
  // zero-length advance afterwards catches up on them.
  act(() => jest.advanceTimersByTime(ms));
  await advance(0);
};

/** The page views of the scan routes, by route name (the results cards send their own besides). */
const pageViews = () =>
  events
    .filter((event) => event.Name === 'View' && event.Scope === 'NetworkScanTeskMobile')
    .map((event) => event.ExtraData.ActionId)
    .filter((id) => !String(id).startsWith('ResultSummaryCard-'));

const navigationRef = createNavigationContainerRef();

/** The scan routes held by the nested stack, bottom first. */
function scanRoutes(): string[] {
  const root = navigationRef.getRootState();
  const page = root?.routes.find((route) => route.name === 'NetworkScan');
  // The nested navigator has no state until it has mounted; the result is then an empty list
  // instead of an exception.
  return (page?.state?.routes ?? []).map((route) => route.name);
}

async function openPage(scenario: NetworkScanScenario = 'complete', flags: Record<string, unknown> = {}) {
  // Set before rendering, so the scenario is in place whenever a test starts its scan.
  networkScanModule.setScenario(scenario, { stepMs: 100, isp: 'ungated' });
  render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="NetworkScan" component={NetworkScanPage} />
        </Root.Navigator>
      </NavigationContainer>
    </VexalProvider>,
  );
  // Gives the load from storage time to finish, so that callers find the page already past
  // Loading.
  await advance(0);
}

async function startScan() {
  // The agreement must be ticked first, as the start button is disabled without it and the press
  // would do nothing.
  fireEvent.press(screen.getByTestId('PrivateAgreementCheckbox'));
  fireEvent.press(screen.getByTestId('StartWiFiScanButton'));
  await advance(0);
}

/** Runs the simulated scan until the scan screen shows its completion. */
async function runUntilComplete() {
  // At most 100 steps of 100 ms, or 10 simulated seconds, are tried. A scan that never completes
  // then fails on the next line instead of looping forever.
  for (let i = 0; i < 100 && !screen.queryByText('All done!'); i++) await advance(100);
  expect(screen.getByText('All done!')).toBeTruthy();
}

describe('opening the page', () => {
  it('goes from Loading to the opt-in page when nothing is stored', async () => {
    await openPage();
    // PreScan is the only route, so Loading has been removed from the stack, not left beneath it
    // where a back gesture would reach it.
    expect(scanRoutes()).toEqual(['PreScan']);
    expect(pageViews()).toEqual(['PreScan']);
  });

  it('keeps the start button disabled until the agreement is ticked, and a second tick disables it again', async () => {
    await openPage();
    const button = () => screen.getByTestId('StartWiFiScanButton');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('PrivateAgreementCheckbox'));
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByTestId('PrivateAgreementCheckbox'));
    expect(button()).toBeDisabled();
  });

  it('logs an unreadable store and goes on to the opt-in page', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one load only. The page must treat that like an empty store instead of staying on
    // Loading.
    const load = jest.spyOn(networkScanData, 'attemptLoadFromStorage').mockRejectedValueOnce(new Error('broken'));
    await openPage();
    expect(scanRoutes()).toEqual(['PreScan']);
    expect(error).toHaveBeenCalledWith('failed to load network scan from storage', expect.any(Error));
    // Restored by hand, because the shared cleanup gives back only the `console.log` spy.
    load.mockRestore();
    error.mockRestore();
  });
});

describe('a scan', () => {
  it('moves the bar to 5 % at 3 s and 90 % at 53 s and holds it there until completion', async () => {
    // The silent scenario delivers no completion, so the bar's movement depends on time alone.
    await openPage('silent');
    await startScan();
    expect(scanRoutes()).toEqual(['PreScan', 'Scan']);
    expect(pageViews()).toEqual(['PreScan']);
    // The style prop may be a nested array; flattening it gives the width that finally applies.
    const fillWidth = () => StyleSheet.flatten(screen.getByTestId('LoadingBarFill').props.style).width;
    await advanceFrames(3000);
    expect(fillWidth()).toBe('5%');
    // The steps add up: 3 s, then 50 s more make 53 s, and another 10 s make 63 s with the bar
    // unchanged.
    await advanceFrames(50000);
    expect(fillWidth()).toBe('90%');
    await advanceFrames(10000);
    expect(fillWidth()).toBe('90%');
  }, 60_000);

  it('ends on Results exactly 1000 ms after completion, with the cancel button gone', async () => {
    await openPage('complete');
    await startScan();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await runUntilComplete();
    expect(screen.getByText('Loading your results.')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Tests both sides of the limit: after 999 ms the scan route is still on top, and one more
    // millisecond reaches 1000.
    await advance(999);
    expect(scanRoutes()).toEqual(['PreScan', 'Scan']);
    await advance(1);
    // Results replaces the entire stack, so neither the opt-in page nor the finished scan is left
    // to go back to.
    expect(scanRoutes()).toEqual(['Results']);
    expect(pageViews()).toEqual(['PreScan', 'Results']);
    const completed = events.filter((event) => event.ExtraData.ActionId === 'ScanCompleted');
    // Guards against the completion being reported again by a later update or render.
    expect(completed).toHaveLength(1);
  });

  it('offers the bandwidth calculator as a tip on the results, opens it, and drops the tip once it has a result', async () => {
    await openPage('complete');
    await startScan();
    await runUntilComplete();
    await advance(1000);
    expect(scanRoutes()).toEqual(['Results']);
    // `findBy` waits for the tip, which need not be there in the first drawing of the results.
    fireEvent.press(await screen.findByTestId('ActionTip-bandwidthCalculatorTip'));
    await advance(0);
    expect(scanRoutes()).toEqual(['Results', 'BandwidthCalculator']);
    expect(pageViews().at(-1)).toBe('BandwidthCalculator');

    fireEvent.press(screen.getByText('Calculate'));
    // Several questions can offer a button with this label, so the first match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: '3-4' })[0]);
    // The fourth press leads to the summary checked below; the `Next` after that closes the
    // calculator.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText('Next'));
    await advance(0);
    expect(screen.getByText('Based on your preferences...')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await advance(1000);
    expect(scanRoutes()).toEqual(['Results']);
    // Back on the results, their refresh sees the result: the tip is gone.
    expect(screen.queryByTestId('ActionTip-bandwidthCalculatorTip')).toBeNull();
  });

  it('puts one app-rating record in the queue for two scans with the flag on', async () => {
    await openPage('complete', { [RATING_FLAG]: true });
    await startScan();
    await runUntilComplete();
    await advance(1000);
    // Starts the second scan from the results, so both completions happen with the same store and
    // flag.
    fireEvent.press(screen.getByText('Check my Wi-Fi network again'));
    await advance(0);
    await runUntilComplete();
    await advance(1000);
    const queue = JSON.parse((await AsyncStorage.getItem('actions-queue')) ?? '[]') as { id: string }[];
    // Two completed scans leave a single record, so the second must not append another with the
    // same id.
    expect(queue).toEqual([
      { id: 'appRating', name: 'appRating', params: { ratingKey: 'wifi-scan-complete', type: 'InApp' } },
    ]);
  });

  it('queues nothing with the flag off', async () => {
    await openPage('complete');
    await startScan();
    await runUntilComplete();
    await advance(1000);
    // Null means the key was never written, which is stricter than finding an empty queue.
    expect(await AsyncStorage.getItem('actions-queue')).toBeNull();
  });

  it('cancels back through Loading to the stored results', async () => {
    await openPage('complete');
    await startScan();
    await runUntilComplete();
    await advance(1000);
    // The first scan has to complete so that results are stored. The second is made silent so that
    // it cannot finish before Cancel is pressed.
    networkScanModule.setScenario('silent', { stepMs: 100 });
    fireEvent.press(screen.getByText('Check my Wi-Fi network again'));
    await advance(0);
    fireEvent.press(screen.getByText('Cancel'));
    await advance(0);
    expect(scanRoutes()).toEqual(['Results']);
    // Cancelling does not go straight back to the results: it passes through Loading, which finds
    // the stored scan and moves on.
    expect(pageViews().slice(-2)).toEqual(['Loading', 'Results']);
  });
});

describe('a failed scan', () => {
  it.each([
    ['noWifi', 'You’re offline'],
    ['noInternet', 'Problem reaching internet'],
  ] as const)(
    '%s shows "%s"; "Try again" scans again and "Cancel" returns through Loading',
    async (scenario, title) => {
      await openPage(scenario);
      await startScan();
      for (let i = 0; i < 50 && !screen.queryByText(title); i++) await advance(100);
      // The error takes the place of the scan route, with the opt-in page still beneath it.
      expect(scanRoutes()).toEqual(['PreScan', 'Error']);
      fireEvent.press(screen.getByText('Try again'));
      await advance(0);
      // Trying again swaps the error for a new scan route, so repeated failures do not pile up
      // routes.
      expect(scanRoutes()).toEqual(['PreScan', 'Scan']);
      for (let i = 0; i < 50 && !screen.queryByText(title); i++) await advance(100);
      fireEvent.press(screen.getByText('Cancel'));
      await advance(0);
      expect(scanRoutes()).toEqual(['PreScan']);
      // Neither the scan nor the error route adds a view here. With no finished scan stored,
      // Loading leads back to PreScan.
      expect(pageViews()).toEqual(['PreScan', 'Loading', 'PreScan']);
    },
  );

  it('shows the time-out body without a subtitle', async () => {
    await openPage('silent');
    await startScan();
    // No answer ever comes from the module, so the error must come from the time limit, which has
    // passed within these 120 simulated seconds.
    await advanceFrames(120_000);
    expect(screen.getByText('Unfortunately there was a problem with your scan')).toBeTruthy();
    expect(scanRoutes()).toEqual(['PreScan', 'Error']);
  }, 60_000);
});

describe('check rows', () => {
  // With seven tracked keys the rows tick at the third, fifth and seventh key.
  it.each([
    [2, [false, false, false]],
    [3, [true, false, false]],
    [4, [true, false, false]],
    [5, [true, true, false]],
    [6, [true, true, false]],
    [7, [true, true, true]],
  ])('after %p of 7 keys the rows show %p', (keys, ticked) => {
    // The shares lie on either side of the steps: 2 / 7 is about 0.29 and 3 / 7 about 0.43, so the
    // first row ticks between them. The second ticks between 4 / 7, about 0.57, and 5 / 7, about
    // 0.71, and the last only at the full 7 / 7.
    const icons = [0, 1, 2].map((row) => checkRowIcon(row, keys / 7, 'Own', true));
    expect(icons).toEqual(ticked.map((tick) => (tick ? 'CircleCheckFilled' : 'EmptyCircle')));
  });

  it('shows each row’s own icon without the bar', () => {
    // Even a share of 1 gives no tick when the last argument is false.
    expect(checkRowIcon(0, 1, 'WifiSpeeds', false)).toBe('WifiSpeeds');
  });
});
