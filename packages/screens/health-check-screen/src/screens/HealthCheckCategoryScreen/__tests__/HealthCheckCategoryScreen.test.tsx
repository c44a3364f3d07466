/*
 * Renders the category screen against the diagnostics simulator under fake timers and checks what
 * the user sees as the polled checks answer and change. `draw` wraps the screen in an analytics
 * provider that records into `events`, and `poll` moves the clock and lets promises settle. The
 * simulator, the storage and `events` are shared, so they are reset before each test. Simulator
 * state for the first answer has to be set before the first `poll`; a later change shows only
 * after another `POLLING_INTERVAL`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AnalyticsProvider, type Dispatcher } from '@korvane/core';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HealthCheckTestContent } from '../../../categories/types';
import { POLLING_INTERVAL } from '../../../requirements/evaluate';
import { HealthCheckCategoryScreen, type HealthCheckCategoryScreenProps } from '../HealthCheckCategoryScreen';

// The remote pictures, drawn as marks that name what they show.
jest.mock('@korvane/content', () => {
  // Jest hoists this mock above the imports, so the factory fetches `Text` itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    ContentfulImage: ({ title }: { title: string }) => <MockText>{`image:${title}`}</MockText>,
    RemoteImage: ({ asset }: { asset: { uri: string } }) => <MockText>{`image:${asset.uri}`}</MockText>,
  };
});

const icon = (name: string) => ({ uri: `https://files.localhost/${name}.svg` });

const wifiScan: HealthCheckTestContent = {
  key: 'wifiScan',
  os: ['android'],
  title: 'Wi-Fi scan',
  subtitle: 'Finds the networks around you',
  image: icon('wifi'),
};
/**
 * For iOS only: its row must be absent, as the screen runs as Android here.
 */
const wifiStatus: HealthCheckTestContent = {
  key: 'wifiStatus',
  os: ['ios'],
  title: 'Wi-Fi status',
  image: icon('ios'),
};
const mobileData: HealthCheckTestContent = {
  key: 'mobileDataConnection',
  os: ['android', 'ios'],
  title: 'Mobile data',
};

const connectivity: HealthCheckCategoryScreenProps = {
  name: 'connectivity',
  title: 'Connectivity',
  image: icon('category'),
  requirements: ['wifi'],
  tests: [wifiScan, wifiStatus, mobileData],
};

/**
 * `requestsBefore` is how much permission-request work had begun when the event was dispatched; 0
 * means the click was reported first.
 */
let events: { type: string; extras: Record<string, unknown>; requestsBefore: number }[];

function draw(props: HealthCheckCategoryScreenProps) {
  // Work of a request already begun: its read of the stored statuses, or its call to the module.
  const requests = () =>
    jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === '@permission-status').length +
    diagnosticsSimulator.calls.filter((call) => call.method === 'requestPermission').length;
  const dispatcher = (extras: Record<string, unknown> = {}): Dispatcher => ({
    // Extenders work on a copy of the extras, so the parent dispatcher keeps its own. Their
    // results are not awaited: only what they set synchronously reaches the new dispatcher.
    extend: (...extenders) => {
      const event = { ExtraData: { ...extras } } as never as { ExtraData: Record<string, unknown> };
      for (const extender of extenders) void extender(event as never);
      return dispatcher(event.ExtraData);
    },
    dispatch: (type) => void events.push({ type, extras, requestsBefore: requests() }),
  });
  return render(
    <AnalyticsProvider dispatcher={() => dispatcher()}>
      <HealthCheckCategoryScreen {...props} />
    </AnalyticsProvider>,
  );
}

/** Lets the polled checks answer, then moves the clock on by `ms`. */
async function poll(ms = 0) {
  // Even with 0 this fires the timers already due, which is how the first check of `timer(0,
  // POLLING_INTERVAL)` runs. The async `act` also lets the check's promises proceed.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A second, empty round lets longer promise chains finish and their state updates render.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Must come before `draw`, or the polling would start on the real clock.
  jest.useFakeTimers();
  diagnosticsSimulator.reset();
  await AsyncStorage.clear();
  // Forgets earlier reads, so that `requestsBefore` counts from zero in each test.
  jest.mocked(AsyncStorage.getItem).mockClear();
  events = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HealthCheckCategoryScreen', () => {
  it('shows the ready tag and no warnings until the first answer, then the Wi-Fi box first', async () => {
    diagnosticsSimulator.system.setWifiEnabled(false);
    diagnosticsSimulator.setPermissionStatus('wifiUsage', 'DENIED');
    draw(connectivity);
    // Nothing counts as unmet before the first answer, so the tag shows although Wi-Fi is off and
    // the permission denied.
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.getByText('Connectivity')).toBeTruthy();
    await poll();
    expect(screen.queryByText('Ready')).toBeNull();
    expect(screen.getByText(/Connect to Wi-Fi in your Android settings/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Turn on Wi-Fi' })).toBeTruthy();
    // The permission is unmet too, but its box waits behind the Wi-Fi one.
    expect(screen.queryByRole('button', { name: 'Allow Wi-Fi permission' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Turn on Wi-Fi' }));
    await poll();
    expect(diagnosticsSimulator.system.openedPages).toEqual(['wifi']);
    expect(events[0]).toMatchObject({
      type: 'Click',
      extras: { ActionId: 'HealthCheckCategoryRequirement', Requirement: 'wifi' },
    });
  });

  it('replaces the Wi-Fi box by the permission box within one poll, then shows the ready tag once granted', async () => {
    diagnosticsSimulator.system.setWifiEnabled(false);
    diagnosticsSimulator.setPermissionStatus('wifiUsage', 'DENIED');
    draw(connectivity);
    await poll();
    diagnosticsSimulator.system.setWifiEnabled(true);
    await poll(POLLING_INTERVAL);
    expect(screen.queryByText(/Connect to Wi-Fi in your Android settings/)).toBeNull();
    const allow = screen.getByRole('button', { name: 'Allow Wi-Fi permission' });

    fireEvent.press(allow);
    // Asserted before any `poll`, straight after the press: the click is recorded before the
    // stored status is read or the module is asked.
    expect(events).toEqual([
      {
        type: 'Click',
        extras: { ActionId: 'HealthCheckCategoryRequirement', Requirement: 'wifiUsage' },
        requestsBefore: 0,
      },
    ]);
    await poll();
    expect(diagnosticsSimulator.getStatus('wifiUsage')).toBe('ALLOWED');
    // The request has changed the status, but the screen learns of it only from the next polled
    // check.
    await poll(POLLING_INTERVAL);
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.queryAllByRole('button', { disabled: false })).toEqual([]);
  });

  it("lists only this platform's tests, with the warning icon and subtitle while their permission is denied", async () => {
    diagnosticsSimulator.setPermissionStatus('wifiUsage', 'DENIED');
    draw(connectivity);
    // Until the first answer the row keeps its own icon and subtitle.
    expect(screen.getByText('image:https://files.localhost/wifi.svg')).toBeTruthy();
    expect(screen.getByText('Finds the networks around you')).toBeTruthy();
    await poll();
    expect(screen.queryByText('Wi-Fi status')).toBeNull();
    expect(screen.getByText('Wi-Fi scan')).toBeTruthy();
    expect(screen.getByText('Mobile data')).toBeTruthy();
    // Exactly one: the scan row is warned, the mobile data row is not.
    expect(screen.getAllByText('image:alert-diamond')).toHaveLength(1);
    // The row names the permission it waits for.
    expect(screen.getByText('Wi-Fi permission required')).toBeTruthy();
    expect(screen.queryByText('Finds the networks around you')).toBeNull();

    diagnosticsSimulator.setPermissionStatus('wifiUsage', 'ALLOWED');
    await poll(POLLING_INTERVAL);
    expect(screen.queryByText('image:alert-diamond')).toBeNull();
    expect(screen.getByText('image:https://files.localhost/wifi.svg')).toBeTruthy();
    expect(screen.getByText('Finds the networks around you')).toBeTruthy();
  });

  // The category itself names no requirement here, so the warning can come only from the test's
  // own list.
  it('shows the Wi-Fi warning on a test that needs Wi-Fi itself', async () => {
    diagnosticsSimulator.system.setWifiEnabled(false);
    draw({ name: 'network', title: 'Network', tests: [{ ...mobileData, requirements: ['wifi'] }] });
    await poll();
    expect(screen.getByText('image:alert-diamond')).toBeTruthy();
    expect(screen.getAllByText('Wi-Fi required')).toHaveLength(1);
  });

  // The charging check answers false each time, so three more intervals change nothing. A
  // requirement named by a test alone reaches the box because the tests' sets are merged into the
  // category's.
  it('always shows the charging box, without a button, whether the category or a test names it', async () => {
    for (const props of [
      { name: 'battery', title: 'Battery', requirements: ['charging'] },
      { name: 'battery', title: 'Battery', tests: [{ ...mobileData, requirements: ['charging'] }] },
    ]) {
      const { unmount } = draw(props);
      await poll();
      await poll(3 * POLLING_INTERVAL);
      expect(screen.getByText(/Plug in your phone so we can test charging/)).toBeTruthy();
      expect(screen.queryByText('Ready')).toBeNull();
      expect(screen.queryAllByRole('button', { disabled: false })).toEqual([]);
      // Removes this screen before the next pass draws its own, which has the same texts.
      unmount();
    }
  });

  // With no names to check, both kinds answer with an empty list at once, so the tag stays.
  it('shows the box or tag and an empty list for a category without tests', async () => {
    draw({ name: 'storage', title: 'Storage' });
    await poll();
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.getByText('0 tests')).toBeTruthy();
  });

  it('stops polling when the screen is closed', async () => {
    diagnosticsSimulator.setPermissionStatus('wifiUsage', 'DENIED');
    const { unmount } = draw(connectivity);
    await poll();
    const reads = () => diagnosticsSimulator.calls.filter((call) => call.method === 'getPermissionStatus').length;
    await poll(POLLING_INTERVAL);
    // One read at 0 ms and one at 2000 ms.
    expect(reads()).toBe(2);
    unmount();
    // Five more intervals would add five reads if the subscription outlived the screen.
    await poll(5 * POLLING_INTERVAL);
    expect(reads()).toBe(2);
  });
});
