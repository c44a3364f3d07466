/*
 * Mounts the scan page in a real stack navigator on a scan seeded into AsyncStorage, then checks
 * what the cards, detail screens, rating and recommendations show and which analytics events they
 * send. Time is faked throughout, so promises and timers move on only when a helper advances the
 * clock. A typical test opens the results, presses something, lets time pass and reads the screen,
 * the route names or the shared event list. The scan data and calculator driver are module-level
 * objects that outlive a test, which is why the hooks and some tests put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { VexalProvider, analytics, createStaticVexalRepository, type AnalyticsEvent } from '@korvane/core';
import { ModalPresenterContext, createRecordingModalPresenter } from '@korvane/ui-kit';

import { bandwidthCalculatorDriver } from '../../bandwidthCalculator/driver';
import { networkScanData } from '../../engine/engineInstance';
import type { ScanEntry } from '../../engine/NetworkScanLocalData';
import type { ScanDataKey } from '../../engine/types';
import { networkScanModule as scanModule } from '../../platform';
import type { SimulatedNetworkScan } from '../../platform/simulator';
import { NetworkScanPage } from '../../screens/NetworkScanPage/NetworkScanPage';
import { defaultRecommendations } from '../../utils/defaultRecommendations';

// Jest runs as a development build, whose module is the simulated one.
const networkScanModule = scanModule as SimulatedNetworkScan;

// Jest lifts this call above the imports, so the page loads the fixed figures instead of a real
// measurement. They differ from the stored scan's 51.4 and 12.5, so a test cannot mistake one
// source for the other.
jest.mock('../../platform/speedTest', () => ({
  measureSpeed: async () => ({
    downloadThroughput: 183.4,
    uploadThroughput: 21.7,
    latencyMs: 4,
    downloadedBytes: 1,
    uploadedBytes: 1,
  }),
}));

/** A stored scan as the history holds it; the provider carries members beside its name. */
function storedScan(overrides: Partial<ScanEntry> = {}): ScanEntry {
  // The values are picked to reach different branches: a capability that is not possible, a score
  // of 0, one between 3 and 4, and a device with nothing known about it. Overrides are spread last
  // and replace whole fields, so passing ispParameters drops the default address and city as well.
  return {
    capabilities: { webBrowsing: true, uhdVideoStreaming: false, gaming: true },
    internetHealth: { downloadThroughput: 51.4, uploadThroughput: 12.5 },
    ispParameters: { LongName: 'Northwind Broadband', PublicAddress: '203.0.113.7', City: 'Springfield' },
    siteScores: { Netflix: 5, zoom: 3.5, YouTube: 0 },
    scanDate: { createdAt: '2026-05-03 09:00:00Z', createdAtFormat: 'yyyy-MM-dd HH:mm:ss', createdAtTimezone: 'UTC' },
    devices: [
      { deviceId: 'd-1', name: 'Hall TV', make: 'Vistar', model: 'V55', type: 'tv' },
      { deviceId: 'd-2', name: 'Unknown', make: 'Unknown', model: 'Unknown', type: 'Unknown' },
      { deviceId: 'd-3', name: 'Router', make: 'Netlink', model: 'Unknown', type: 'router' },
    ],
    tips: [{ tipId: '2' }, { tipId: '6' }],
    extraData: {},
    ...overrides,
  };
}

const Root = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const modals = createRecordingModalPresenter();
/**
 * Refilled with a new array before each test; the writer and the filter helpers below both read
 * this variable, so they see the same list.
 */
let events: AnalyticsEvent[];
let log: jest.SpyInstance;

// The clock is set one day after the stored scan's date, so date handling does not depend on the
// day the tests run. The calculator result is cleared because it lives on a shared driver, and a
// leftover one would remove the calculator tip from later tests.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
  await AsyncStorage.clear();
  bandwidthCalculatorDriver.completedBCData = undefined;
  events = [];
  analytics.setWriter((event) => events.push(event));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The scan is cancelled while the fake clock is still installed, and real timers come back last. A
// scan left running would otherwise carry its work into the next test.
afterEach(() => {
  networkScanData.cancelScan();
  analytics.setWriter(undefined);
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The async variant also lets pending promises settle between timers, and act applies the
 * resulting React updates. Advancing by 0 is thus the way to flush promises without moving the
 * clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** A second in steps, so that each step's effects can start the next timers (the device count-up). */
async function settle() {
  // Ten steps of 100 ms. One jump of 1000 ms could end before an effect that runs after a render
  // has set its own timer.
  for (let i = 0; i < 10; i++) await advance(100);
}

const scanEvents = (name: string) =>
  events.filter((event) => event.Scope === 'NetworkScanTeskMobile' && event.ExtraData.ActionId === name);
/**
 * Page views and clicks can share one action id, so the event name is what separates them.
 */
const pageViews = (name: string) => scanEvents(name).filter((event) => event.Name === 'View');

/**
 * The scan page's own navigator keeps its state nested under the root route. That state is absent
 * until the inner navigator has mounted, and the result is then an empty list.
 */
function scanRoutes(): string[] {
  const page = navigationRef.getRootState()?.routes.find((route) => route.name === 'NetworkScan');
  return (page?.state?.routes ?? []).map((route) => route.name);
}

/** The scan page opened on the given stored scan, settled on its results. */
async function openResults(entry: ScanEntry | undefined = storedScan(), isp: 'ungated' | 'gated' = 'ungated') {
  // The history is stored as a JSON array, so a single scan is wrapped in a list. It has to be
  // written before rendering, since the page reads storage as it starts.
  if (entry) await AsyncStorage.setItem('scan-data-list', JSON.stringify([entry]));
  // Chooses the simulated module's scenario and whether the provider is gated. That choice decides
  // if the calculator tip can appear, so tests with a gated provider pass it together with a
  // matching provider name.
  networkScanModule.setScenario('complete', { stepMs: 100, isp });
  render(
    <VexalProvider value={createStaticVexalRepository({})}>
      <ModalPresenterContext.Provider value={modals.Presenter}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="NetworkScan" component={NetworkScanPage} />
          </Root.Navigator>
        </NavigationContainer>
      </ModalPresenterContext.Provider>
    </VexalProvider>,
  );
  // Flushes promises up to 20 times until Results is the only route, without moving the clock. The
  // limit keeps a page that never arrives from hanging the test; the assertions then fail instead.
  for (let i = 0; i < 20 && scanRoutes().join() !== 'Results'; i++) await advance(0);
  await settle();
}

/** The body of a card: the button under its header. */
const cardButton = (text: string) => screen.getByRole('button', { name: new RegExp(text) });

/** A press, then the analytics chain's delivery. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The event is not in the list right after the press, so assertions on analytics need the flush
  // that follows.
  fireEvent.press(element);
  await advance(0);
}

/**
 * The extra second lets the stack's transition finish, so the covered screen is back in view
 * before anything is checked.
 */
async function goBack() {
  act(() => navigationRef.dispatch({ type: 'GO_BACK' }));
  await advance(1000);
}

describe('the results of a stored scan', () => {
  // The screen shows rounded speeds, 51.4 as 51 and 12.5 as 13, while the analytics event keeps
  // the unrounded figures. Comparing the whole mapped array also proves that exactly one event of
  // each kind was sent.
  it('fills every card from the first read and reports the speed and the provider once', async () => {
    await openResults();
    expect(scanRoutes()).toEqual(['Results']);
    expect(screen.getByText('Wi-Fi Speed')).toBeTruthy();
    expect(screen.getByText('Most recent results: May 3, 2026')).toBeTruthy();
    expect(screen.getByText('51')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getByText('Devices found')).toBeTruthy();
    // One score below 4 (here 3.5 and 0) marks the sites card.
    expect(screen.getByText('Slow response detected')).toBeTruthy();
    expect(screen.getByText('Tips to improve your Wi-Fi')).toBeTruthy();
    expect(screen.getByTestId('RecommendationsCarousel')).toBeTruthy();
    expect(screen.getByText('Check my Wi-Fi network again')).toBeTruthy();
    expect(screen.getByText('Was your Wi-Fi checkup helpful?')).toBeTruthy();

    expect(scanEvents('SpeedResults').map((event) => event.ExtraData)).toEqual([
      expect.objectContaining({ DownloadSpeed: 51.4, UploadSpeed: 12.5 }),
    ]);
    expect(scanEvents('IspDetected').map((event) => event.ExtraData.ispName)).toEqual(['Northwind Broadband']);
  });

  it('reads the scan again on each data callback and reports the speed each time, but not for the provider', async () => {
    await openResults();
    // Opening the page already reported the speed once, so this callback brings the count to 2.
    act(() => networkScanData.scanDataCallbacks.call('devices'));
    await advance(0);
    expect(scanEvents('SpeedResults')).toHaveLength(2);
    // Two callbacks in one pass make one read.
    act(() => {
      for (const key of ['tips', 'capabilities'] as ScanDataKey[]) networkScanData.scanDataCallbacks.call(key);
    });
    await advance(0);
    expect(scanEvents('SpeedResults')).toHaveLength(3);
    // A provider callback leaves both counts alone: the speed stays at 3 reports and the provider
    // at 1.
    act(() => networkScanData.scanDataCallbacks.call('ispParameters'));
    await advance(0);
    expect(scanEvents('SpeedResults')).toHaveLength(3);
    expect(scanEvents('IspDetected')).toHaveLength(1);
  });

  // The last view of each card is the one examined, since a card may send more than one while its
  // data settles.
  it('sends each card’s page view with the scan’s figures and only the provider’s name', async () => {
    await openResults();
    for (const name of ['Speed', 'Devices', 'Sites', 'Recommendations', 'CheckWiFi', 'RateExperience']) {
      const views = pageViews(`ResultSummaryCard-${name}`);
      expect(views.length).toBeGreaterThan(0);
      const extras = views[views.length - 1].ExtraData;
      expect(extras).toMatchObject({
        downloadThroughput: 51.4,
        uploadThroughput: 12.5,
        Netflix: 5,
        zoom: 3.5,
        YouTube: 0,
        // The provider is not gated and the calculator has no result: its tip leads.
        'tipId-0': 'bandwidthCalculatorTip',
        'tipId-1': '2',
        'tipId-2': '6',
        createdAt: '2026-05-03 09:00:00Z',
        createdAtTimezone: 'UTC',
        LongName: 'Northwind Broadband',
      });
      // The match above tolerates extra fields, so these two checks are needed to prove that the
      // stored address and city stay out of the analytics.
      expect(extras).not.toHaveProperty('PublicAddress');
      expect(extras).not.toHaveProperty('City');
    }
  });

  it('sends no card page view while the scan has no tips', async () => {
    // A gated provider: no calculator tip stands in for the scan's tips.
    const { tips: _tips, ...withoutTips } = storedScan({ ispParameters: { LongName: 'Calvex Home Internet' } });
    await openResults(withoutTips, 'gated');
    expect(events.filter((event) => String(event.ExtraData.ActionId).startsWith('ResultSummaryCard-'))).toEqual([]);
  });

  // No score at all means no score below 4, so an empty record counts as a fast connection. An
  // empty device list, by contrast, is treated as data that has not arrived.
  it('disables the devices card for an empty list and shows "Fast connection" for no site scores', async () => {
    await openResults(storedScan({ devices: [], siteScores: {} }));
    const devices = cardButton('Connected devices|Loading');
    expect(screen.getByText('Fast connection')).toBeTruthy();
    expect(screen.queryByText('Devices found')).toBeNull();
    // A press on a child bubbles up to an enabled ancestor, so pressing the spinner would open the
    // card if the card accepted presses. The unchanged route and the missing click event show that
    // it does not.
    await press(screen.getAllByLabelText('Loading')[0]);
    await advance(500);
    expect(devices).toBeTruthy();
    expect(scanRoutes()).toEqual(['Results']);
    expect(scanEvents('ResultSummaryCard-Devices').filter((event) => event.Name === 'Click')).toEqual([]);
    // The recommendations card waits for devices too: only its spinner is drawn.
    expect(screen.queryByTestId('RecommendationsCarousel')).toBeNull();
  });

  it('keeps the data cards loading when no scan is current, and still offers the scan and the rating', async () => {
    await AsyncStorage.setItem('scan-data-list', JSON.stringify([storedScan()]));
    await openResults(undefined);
    // The scan is kept aside and put back at the end, because the data object is shared with the
    // tests that follow.
    const loaded = networkScanData.scanObject;
    networkScanData.scanObject = undefined;
    // Clearing the field alone redraws nothing; the callback is what makes the page read the scan
    // again and find none.
    act(() => networkScanData.scanDataCallbacks.call('devices'));
    await advance(500);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(4);
    expect(screen.getByText('Check my Wi-Fi network again')).toBeTruthy();
    expect(screen.getByText('Was your Wi-Fi checkup helpful?')).toBeTruthy();
    networkScanData.scanObject = loaded;
  });
});

describe('the device count', () => {
  /** The page on the stored scan, stopped as soon as the results are drawn. */
  async function openUnsettled(entry: ScanEntry) {
    await AsyncStorage.setItem('scan-data-list', JSON.stringify([entry]));
    render(
      <VexalProvider value={createStaticVexalRepository({})}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="NetworkScan" component={NetworkScanPage} />
          </Root.Navigator>
        </NavigationContainer>
      </VexalProvider>,
    );
    // Waits with advances of 0 ms, so the clock has not moved when the cards first appear. The
    // exact timings in the tests below depend on that, which is why the settling helper is not
    // used here.
    for (let i = 0; i < 20 && !screen.queryByText('Connected devices'); i++) await advance(0);
  }

  // One device takes a single step of 300 ms, and three devices take three steps of 100 ms, so
  // both counts finish at 300 ms. Checking at 299 and then 1 ms later fixes the boundary.
  it('shows one device after 300 ms, in the singular', async () => {
    await openUnsettled(storedScan({ devices: [{ deviceId: 'd-1', name: 'TV', make: 'V', model: 'M', type: 'tv' }] }));
    await advance(299);
    expect(screen.queryByText(/Devices? found/)).toBeNull();
    await advance(1);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Device found')).toBeTruthy();
  });

  it('climbs 1, 2, 3 at 100 ms steps for three devices, the label plural from 2 on', async () => {
    await openUnsettled(storedScan());
    expect(screen.queryByText(/Devices? found/)).toBeNull();
    await advance(99);
    expect(screen.queryByText(/Devices? found/)).toBeNull();
    await advance(1);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Device found')).toBeTruthy();
    await advance(100);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Devices found')).toBeTruthy();
    await advance(100);
    expect(screen.getByText('3')).toBeTruthy();
    // A further second passes to prove that the count stops at the number of devices.
    await advance(1000);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('the provider and the bandwidth calculator', () => {
  // Reads the first tip from the newest page view of the speed card. It is undefined when that
  // view listed no tips.
  const lastTips = () => {
    const views = pageViews('ResultSummaryCard-Speed');
    return views[views.length - 1].ExtraData['tipId-0'];
  };

  // With an empty tip list and a gated provider, neither source supplies a tip, so the carousel
  // stays hidden.
  it('adds no calculator tip for a gated provider, and then waits for tips from the scan', async () => {
    await openResults(storedScan({ ispParameters: { LongName: 'Calvex Home Internet' }, tips: [] }), 'gated');
    expect(scanEvents('IspDetected').map((event) => event.ExtraData.ispName)).toEqual(['Calvex Home Internet']);
    expect(screen.queryByTestId('RecommendationsCarousel')).toBeNull();
  });

  it('enables the tips card on the calculator tip alone, and drops the tip once the calculator has a result', async () => {
    await openResults(storedScan({ tips: [] }));
    expect(screen.getByTestId('RecommendationsCarousel')).toBeTruthy();
    expect(lastTips()).toBe('bandwidthCalculatorTip');

    await press(cardButton('Most recent results'));
    await advance(1000);
    expect(scanRoutes()).toEqual(['Results', 'Speed']);
    // The result is set while another screen covers the results, as if the user had just finished
    // the calculator. Nothing announces the change here; returning to the results is what makes
    // the tip disappear.
    bandwidthCalculatorDriver.completedBCData = { calculatedBandwidth: 45, relevantCapabilities: ['gaming'] };
    await goBack();
    expect(lastTips()).toBeUndefined();
    // Without tips of the scan and without the calculator tip the card waits again.
    expect(screen.queryByTestId('RecommendationsCarousel')).toBeNull();
  });
});

describe('the detail screens', () => {
  // The comparison follows from the stored speed: 51.4 rounds to 51, and (51 - 34) / 34 is 50%.
  // The 4k line is listed under issues because its capability is false in the stored scan.
  it('opens the speed route with its figures and reports the press', async () => {
    await openResults();
    await press(cardButton('Most recent results'));
    await advance(1000);
    expect(scanRoutes()).toEqual(['Results', 'Speed']);
    expect(scanEvents('ResultSummaryCard-Speed').filter((event) => event.Name === 'Click')).toEqual([
      expect.objectContaining({ ExtraData: expect.objectContaining({ name: 'Speed' }) }),
    ]);
    expect(pageViews('Speed')).toHaveLength(1);
    expect(screen.getByText('At your current speed, expect issues when you:')).toBeTruthy();
    expect(screen.getByText('Stream 4k video')).toBeTruthy();
    expect(screen.getByText('50% faster than')).toBeTruthy();
  });

  it('opens the sites route with rows in name order and toggles its help', async () => {
    await openResults();
    await press(cardButton('Slow response detected'));
    await advance(1000);
    expect(scanRoutes()).toEqual(['Results', 'Sites']);
    // The anchored pattern leaves only the row statuses, in the order they are drawn. A score of
    // 3.5 is "Fast" here although it is below the limit of 4 that marks the card.
    const statuses = screen.getAllByText(/^(Fast|Slow|No) connection$/).map((node) => node.props.children);
    // Netflix, YouTube, then zoom: capitals first.
    expect(statuses).toEqual(['Fast connection', 'No connection', 'Fast connection']);
    await press(screen.getByRole('button', { name: 'What does this mean?' }));
    expect(screen.getByText(/often means that a particular site is having an outage/)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'What does this mean?' }));
    expect(screen.queryByText(/often means that a particular site is having an outage/)).toBeNull();
    expect(scanEvents('ToggleExpandServicesHelpContent').map((event) => event.ExtraData.IsExpanding)).toEqual([
      true,
      false,
    ]);
  });

  // The three stored devices fall into three groups: the router, the TV, and the one of type
  // "Unknown" under Generic. The router's model is unknown, so its second line ends after the
  // make.
  it('opens the devices route with its sorted list by category', async () => {
    await openResults();
    await press(cardButton('Devices found'));
    await advance(1000);
    expect(scanRoutes()).toEqual(['Results', 'Devices']);
    expect(screen.getByText('Routers (1)')).toBeTruthy();
    expect(screen.getByText('TVs (1)')).toBeTruthy();
    expect(screen.getByText('Generic (1)')).toBeTruthy();
    expect(screen.getByText("We weren't able to determine the name or make of these devices")).toBeTruthy();
    expect(screen.getByText('Name Unknown')).toBeTruthy();
    expect(screen.getByText('d-3 - Netlink')).toBeTruthy();
  });

  it.each(['Speed', 'Sites', 'Devices'])(
    'a %s route without its data asks for a scan and still offers the button and the rating',
    async (route) => {
      await openResults();
      // Goes straight to the detail route with empty parameters. The stored scan is still loaded,
      // so this shows that the screens depend on what the route hands them.
      act(() => navigationRef.dispatch(CommonActions.navigate('NetworkScan', { screen: route, params: {} })));
      await advance(1000);
      expect(screen.getByText('Please click "Check my Wi-Fi network" button below to get latest scan')).toBeTruthy();
      // The results screen stays mounted beneath the detail screen and has the same button, so the
      // check asks for at least one match instead of exactly one.
      expect(screen.getAllByText('Check my Wi-Fi network again').length).toBeGreaterThan(0);
    },
  );
});

describe('the rating of the check', () => {
  // A function rather than a constant, so each use looks the card up again after a redraw. The
  // scope keeps its texts apart from those of the other cards.
  const feedback = () => within(screen.getByTestId('ScanFeedback'));

  it('offers the tags of the rating and keeps the text across a new rating', async () => {
    await openResults();
    expect(feedback().queryByText('Select as many as you like.')).toBeNull();
    await press(feedback().getByTestId('5-star'));
    expect(feedback().getByText('What did you find most helpful?')).toBeTruthy();
    await press(feedback().getByText('Fast results'));
    await press(feedback().getByText('Easy to use'));
    // A second press on a chosen tag removes it, which leaves only "Easy to use" in the third
    // event.
    await press(feedback().getByText('Fast results'));
    fireEvent.changeText(feedback().getByLabelText('More Feedback'), 'Quick');
    // Changing the rating swaps the set of tags and clears the selection, but keeps the typed
    // text. The submission therefore holds rating 4, the single new tag and "Quick".
    await press(feedback().getByTestId('4-star'));
    expect(feedback().getByText('What could be better?')).toBeTruthy();
    expect(feedback().getByText('Make it faster')).toBeTruthy();
    expect(feedback().getByLabelText('More Feedback').props.value).toBe('Quick');
    await press(feedback().getByText('Make it faster'));

    expect(scanEvents('StarRatingUpdated').map((event) => event.ExtraData.Rating)).toEqual([5, 4]);
    expect(scanEvents('FeedbackTagUpdated').map((event) => event.ExtraData.SelectedFeedbackTags)).toEqual([
      ['Fast results'],
      ['Fast results', 'Easy to use'],
      ['Easy to use'],
      ['Make it faster'],
    ]);
    await press(feedback().getByText('Submit'));
    expect(scanEvents('SubmitFeedback').map((event) => event.ExtraData)).toEqual([
      expect.objectContaining({ Rating: 4, SelectedFeedbackTags: ['Make it faster'], FeedbackText: 'Quick' }),
    ]);
  });

  // The limit is checked on the submitted event, so it holds for what is sent and not just for
  // what the field displays.
  it('stops the text at 200 characters', async () => {
    await openResults();
    await press(feedback().getByTestId('3-star'));
    fireEvent.changeText(feedback().getByLabelText('More Feedback'), 'x'.repeat(230));
    await press(feedback().getByText('Submit'));
    expect(scanEvents('SubmitFeedback')[0].ExtraData.FeedbackText).toBe('x'.repeat(200));
  });

  it('takes one rating per scan: thanks, stars still, the detail screens without it, back after a new scan', async () => {
    await openResults();
    await press(feedback().getByTestId('5-star'));
    await press(feedback().getByText('Submit'));
    expect(feedback().getByText('Thanks for your feedback!')).toBeTruthy();
    expect(feedback().queryByText('Submit')).toBeNull();
    // After submitting, the stars no longer react: the count of rating events stays at the one
    // from before.
    await press(feedback().getByTestId('2-star'));
    expect(scanEvents('StarRatingUpdated')).toHaveLength(1);
    expect(networkScanData.getExtraSavedData('hasGivenScanFeedback')).toBe(true);
    // Lets the write to storage finish. The flag is readable from memory at once, but the stored
    // copy follows asynchronously.
    await advance(0);
    const stored = JSON.parse((await AsyncStorage.getItem('scan-data-list')) ?? '[]') as ScanEntry[];
    expect(stored[0].extraData?.hasGivenScanFeedback).toBe(true);

    // A detail screen opened afterwards finds the saved flag and leaves the rating out altogether,
    // unlike the results screen, which goes on showing its thanks.
    await press(cardButton('Most recent results'));
    await advance(1000);
    expect(screen.queryByText('Was your Wi-Fi checkup helpful?')).toBeNull();
    await goBack();
    // The instance that took the rating keeps its thanks.
    expect(feedback().getByText('Thanks for your feedback!')).toBeTruthy();

    await press(screen.getByText('Check my Wi-Fi network again'));
    // Steps through the simulated scan for at most 10 seconds of fake time until Results is again
    // the only route. The new scan has no saved rating, so the question returns.
    for (let i = 0; i < 100 && scanRoutes().join() !== 'Results'; i++) await advance(100);
    await advance(500);
    expect(scanRoutes()).toEqual(['Results']);
    expect(feedback().getByText('Was your Wi-Fi checkup helpful?')).toBeTruthy();
  });
});

describe('the recommendations', () => {
  it('shows three with "See More", which lists them all', async () => {
    await openResults();
    const carousel = within(screen.getByTestId('RecommendationsCarousel'));
    // The "See More" entry has its own test id and is not among the three cards counted here.
    expect(carousel.getAllByTestId('TouchableRecommendationCard')).toHaveLength(3);
    await press(carousel.getByTestId('SeeMoreLink'));
    await advance(1000);
    expect(scanRoutes()).toEqual(['Results', 'Recommendations']);
    expect(pageViews('Recommendations')).toHaveLength(1);
    const page = navigationRef.getRootState()?.routes[0].state;
    // Index 0 is the results screen and index 1 the page just opened. Its parameters must hold the
    // complete list, not just the three recommendations of the carousel.
    const listed = page?.routes[1].params as { recommendations: unknown[] };
    expect(listed.recommendations).toHaveLength(defaultRecommendations.length);
    expect(screen.getByText(defaultRecommendations[defaultRecommendations.length - 1].title)).toBeTruthy();
  });

  it('asks once per scan whether a recommendation helped', async () => {
    await openResults();
    // Looked up anew on each call, because answering and closing the drawer can redraw the
    // carousel.
    const cards = () =>
      within(screen.getByTestId('RecommendationsCarousel')).getAllByTestId('TouchableRecommendationCard');
    const [first, second] = cards();
    await press(first);
    const drawer = () => within(screen.getByTestId('ModalWithScroll'));
    const title = drawer().getByRole('header').props.children as string;
    // The page view has to name the same title that the drawer shows in its header.
    expect(pageViews('RecommendationDetails').map((event) => event.ExtraData.additionalInfo)).toEqual([{ title }]);
    await press(drawer().getByTestId('Yes'));
    expect(drawer().getByText('Thank you for the feedback!')).toBeTruthy();
    const answered = scanEvents('RecommendationIsHelpful').map((event) => event.ExtraData);
    expect(answered).toEqual([expect.objectContaining({ IsHelpful: 'Yes' })]);
    // The id is taken from the event rather than written out, so the test does not depend on which
    // recommendation comes first.
    const id = answered[0].RecommendationId as string;
    expect(networkScanData.getExtraSavedData('recommendationFeedbacks')).toEqual([id]);

    act(() => modals.pressBack('ModalWithScroll'));
    expect(screen.queryByTestId('ModalWithScroll')).toBeNull();
    // Opens the same card again: its id is among the saved answers, so the question is gone.
    await press(cards()[0]);
    expect(drawer().queryByTestId('RecommendationFeedback')).toBeNull();
    act(() => modals.pressBack('ModalWithScroll'));

    // Answers are kept by recommendation id, so a different card still asks, and its answer is
    // added to the list instead of replacing the first.
    await press(second);
    expect(drawer().getByTestId('RecommendationFeedback')).toBeTruthy();
    await press(drawer().getByTestId('No'));
    expect(scanEvents('RecommendationIsHelpful').map((event) => event.ExtraData.IsHelpful)).toEqual(['Yes', 'No']);
    expect(networkScanData.getExtraSavedData('recommendationFeedbacks')).toHaveLength(2);
  });
});
