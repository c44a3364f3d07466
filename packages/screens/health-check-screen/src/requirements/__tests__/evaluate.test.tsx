/*
 * Tests how unmet requirements and permissions are found: once, through the async functions and
 * the category hook, and repeatedly, through the polled streams. The first groups set the
 * diagnostics simulator's Wi-Fi and permission states and read the names that come back, whose
 * order is part of the contract. The polling group mostly passes hand-made check tables instead,
 * so that a test decides when each check answers. Its clock is faked, and each advance is wrapped
 * in an async `act` so that the promises a tick starts can settle before the next assertion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { act, renderHook } from '@testing-library/react-native';

import type { HealthCheckCategoryContent } from '../../categories/types';
import { getUnmet, getUnmet$, getUnmetImpl$, POLLING_INTERVAL } from '../evaluate';
import { getRequirementsAsync, useCategoryRequirements } from '../hooks';
import type { CheckTable, RequirementSet } from '../types';

// The worked category: its own "wifi", a Wi-Fi test and a Bluetooth test.
const connectivity: HealthCheckCategoryContent = {
  key: 'connectivity',
  requirements: ['wifi'],
  tests: [
    { key: 'wifiScan', os: ['android'], title: 'Wi-Fi scan' },
    { key: 'bluetoothScan', os: ['android'], title: 'Bluetooth scan' },
  ],
};
const battery: HealthCheckCategoryContent = {
  key: 'battery',
  tests: [{ key: 'batteryCharging', os: ['android', 'ios'], title: 'Charging', requirements: ['charging'] }],
};

/**
 * Keeps the order of the entries, so the `toEqual` checks below fail on a changed order as well as
 * on a missing name.
 */
const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

// The simulator and the storage are shared by all tests here; without the reset, a switch or
// denial set in one would show up as an unmet entry in the next.
beforeEach(async () => {
  diagnosticsSimulator.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  // The polling tests fake the clock. Real timers have to be back before a later test waits on
  // anything timed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaves the worked category with three unmet entries: its own "wifi" and one permission for each
 * of its two tests. The tests list no permissions themselves; these are derived from their keys.
 */
function offAndDenied() {
  diagnosticsSimulator.system.setWifiEnabled(false);
  diagnosticsSimulator.setPermissionStatus('wifiUsage', 'DENIED');
  diagnosticsSimulator.setPermissionStatus('bluetoothUsage', 'DENIED');
}

describe('the worked order on Android', () => {
  it('lists permissions before requirements for the start screen', async () => {
    offAndDenied();
    const entries = await getRequirementsAsync({ connectivity, battery });
    expect(names(entries.connectivity)).toEqual(['wifiUsage', 'bluetoothUsage', 'wifi']);
    // The subtitle is still a translation key with options, not finished text: the permission's
    // name serves both as the context and as the value to replace.
    expect(entries.connectivity[0].categoryRequirement.subtitle).toEqual({
      translateKey: 'health_check_category|requirement_subtitle',
      translateOptions: { context: 'wifiUsage', replace: { permission: 'wifiUsage' } },
    });
    // A test's "charging" counts for its category; its subtitle is the start screen's row text.
    expect(names(entries.battery)).toEqual(['charging']);
  });

  it('asks each distinct name once, requirements before permissions', async () => {
    offAndDenied();
    // Both categories need the same two permissions, so asking per category would give four status
    // reads. Two reads show that names are gathered over all categories before any check runs.
    await getRequirementsAsync({ connectivity, second: { ...connectivity, key: 'second' } });
    const statusReads = diagnosticsSimulator.calls.filter((call) => call.method === 'getPermissionStatus');
    expect(statusReads.map((call) => call.args[0])).toEqual(['wifiUsage', 'bluetoothUsage']);
  });

  // The reverse of the start screen's order for the same category and the same state: here "wifi"
  // comes first, there it comes last.
  it('lists requirements before permissions on the category screen, and per test only its own', async () => {
    offAndDenied();
    const { result } = renderHook(() => useCategoryRequirements(connectivity));
    // The first render comes before any check has answered and shows an empty list, so an empty
    // list alone does not mean that everything is met.
    expect(result.current.category).toEqual([]);
    // An empty async `act` gives the pending checks time to settle and the hook to render again.
    await act(async () => undefined);
    expect(names(result.current.category)).toEqual(['wifi', 'wifiUsage', 'bluetoothUsage']);
    expect(result.current.category[0]).toMatchObject({
      button: { translateKey: 'health_check_category|wifi_requirement_button' },
      content: {
        translateKey: 'health_check_category|wifi_requirement_content',
        translateOptions: { context: 'android' },
      },
    });
    // The category's own "wifi" stays out of the per-test lists, though it is unmet too.
    expect(names(result.current.tests.wifiScan)).toEqual(['wifiUsage']);
    expect(names(result.current.tests.bluetoothScan)).toEqual(['bluetoothUsage']);
  });
});

describe('one-shot evaluation', () => {
  // Each row gives a title, the set asked for and the part of it expected back as unmet. In the
  // second row "charging" goes in twice and comes out once.
  it.each<[string, RequirementSet, RequirementSet]>([
    [
      'unknown names count as met',
      { requirements: ['storage'], permissions: ['teleport'] },
      { requirements: [], permissions: [] },
    ],
    [
      'repeats are kept once',
      { requirements: ['charging', 'charging'], permissions: [] },
      { requirements: ['charging'], permissions: [] },
    ],
    ['nothing to check', { requirements: [], permissions: [] }, { requirements: [], permissions: [] }],
  ])('%s', async (_, set, unmet) => {
    await expect(getUnmet(set)).resolves.toEqual(unmet);
  });

  it('counts a failed Wi-Fi read as Wi-Fi off, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails just the next read. The second evaluation below then finds Wi-Fi on, which shows that
    // a failure is not remembered.
    diagnosticsSimulator.system.failWifiRead(1);
    await expect(getUnmet({ requirements: ['wifi'], permissions: [] })).resolves.toEqual({
      requirements: ['wifi'],
      permissions: [],
    });
    expect(warn).toHaveBeenCalledWith('Failed to read the Wi-Fi state', expect.any(Error));
    await expect(getUnmet({ requirements: ['wifi'], permissions: [] })).resolves.toEqual({
      requirements: [],
      permissions: [],
    });
  });

  it('shows a permission whose status cannot be read as unmet', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is limited to the status read. `checkPermission` turns it into a denied status,
    // so the evaluation still resolves, with "camera" in the unmet list.
    diagnosticsSimulator.failPermission('camera', { calls: ['getPermissionStatus'] });
    await expect(getUnmet({ requirements: [], permissions: ['camera'] })).resolves.toEqual({
      requirements: [],
      permissions: ['camera'],
    });
  });
});

describe('polled evaluation', () => {
  // A check that answers only when the test says so: every run adds its resolver to `pending`, and
  // `pending[n](met)` ends run n.
  function deferredCheck() {
    const pending: ((met: boolean) => void)[] = [];
    const check = jest.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
    return { check, pending };
  }

  it('never overlaps runs of one check, and loses no tick', async () => {
    jest.useFakeTimers();
    const { check, pending } = deferredCheck();
    const seen: string[][] = [];
    const subscription = getUnmetImpl$({ slow: check } as CheckTable, ['slow']).subscribe((v) => seen.push(v));
    // The first run is due at time 0, so advancing by nothing is enough to start it.
    await act(async () => jest.advanceTimersByTime(0));
    expect(check).toHaveBeenCalledTimes(1);
    // Three intervals pass while the first run is still going: no second run starts.
    await act(async () => jest.advanceTimersByTime(3 * POLLING_INTERVAL));
    expect(check).toHaveBeenCalledTimes(1);
    // With the tick at 0 and three more, four runs are owed. Ending the first starts the second,
    // and ending the second starts the third. The list is published after the first answer.
    await act(async () => pending[0](false));
    expect(seen).toEqual([['slow']]);
    // The ticks that waited run one after another.
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => pending[1](false));
    expect(check).toHaveBeenCalledTimes(3);
    subscription.unsubscribe();
  });

  it('passes on only changes, and stops its timer when the last subscriber leaves', async () => {
    jest.useFakeTimers();
    // Traced through: unmet, unmet, met, met, unmet. The five answers give three published lists,
    // since the second and the fourth repeat the one before.
    const answers = [false, false, true, true, false];
    const check = jest.fn(async () => answers.shift() ?? false);
    const seen: string[][] = [];
    const subscription = getUnmetImpl$({ wifi: check } as CheckTable, ['wifi']).subscribe((v) => seen.push(v));
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(i === 0 ? 0 : POLLING_INTERVAL));
    expect(check).toHaveBeenCalledTimes(5);
    expect(seen).toEqual([['wifi'], [], ['wifi']]);
    subscription.unsubscribe();
    // Ten more intervals without a sixth call show that the timer itself is gone, not just the
    // delivery of its values.
    await act(async () => jest.advanceTimersByTime(10 * POLLING_INTERVAL));
    expect(check).toHaveBeenCalledTimes(5);
  });

  it('publishes nothing until every check has answered, and an empty kind at once', async () => {
    jest.useFakeTimers();
    const { check, pending } = deferredCheck();
    const fast = jest.fn(async () => true);
    const seen: string[][] = [];
    // "fast" is met at once, yet nothing may be published while "slow" is open: a list made too
    // early would be taken for the full answer.
    getUnmetImpl$({ slow: check, fast } as CheckTable, ['fast', 'slow']).subscribe((v) => seen.push(v));
    await act(async () => jest.advanceTimersByTime(0));
    expect(seen).toEqual([]);
    await act(async () => pending[0](false));
    expect(seen).toEqual([['slow']]);

    const empty: string[][] = [];
    // Unsubscribing in the same chain proves that the empty list arrives during `subscribe`
    // itself, with no timer or promise between.
    getUnmetImpl$({ fast } as CheckTable, [])
      .subscribe((v) => empty.push(v))
      .unsubscribe();
    expect(empty).toEqual([[]]);
  });

  it('sees Wi-Fi switched on at the next poll', async () => {
    jest.useFakeTimers();
    diagnosticsSimulator.system.setWifiEnabled(false);
    const seen: RequirementSet[] = [];
    const subscription = getUnmet$({ requirements: ['wifi'], permissions: ['wifiUsage'] }).subscribe((v) =>
      seen.push(v),
    );
    await act(async () => jest.advanceTimersByTime(0));
    expect(seen).toEqual([{ requirements: ['wifi'], permissions: [] }]);
    diagnosticsSimulator.system.setWifiEnabled(true);
    // One millisecond short of the interval nothing has changed; the next one brings the poll that
    // sees the switch.
    await act(async () => jest.advanceTimersByTime(POLLING_INTERVAL - 1));
    expect(seen).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(seen).toEqual([
      { requirements: ['wifi'], permissions: [] },
      { requirements: [], permissions: [] },
    ]);
    subscription.unsubscribe();
  });
});
